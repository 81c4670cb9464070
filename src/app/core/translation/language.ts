/** The language id stored under "lang", or null when none is stored or it is no number. */
export function storedLanguageId(text: string | null): number | null {
  const langId = text ? Number(text) : NaN;
  return Number.isFinite(langId) ? langId : null;
}

/** The translation code of a language id: "en" for 1 (English), "vn" for any other. */
export function languageCode(langId: number): 'en' | 'vn' {
  return langId === 1 ? 'en' : 'vn';
}
