/** The language id a search request carries: the current one, or the text "1" when none is set. */
export function requestLangId(langId: number | null | undefined): number | '1' {
  return langId ? langId : '1';
}

/** A date as "yyyy-MM-dd" in local time, the form the date pickers take. */
export function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
