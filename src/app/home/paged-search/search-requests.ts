/** The language id a search request carries: the current one, or the text "1" when none is set. */
export function requestLangId(langId: number | null | undefined): number | '1' {
  return langId ? langId : '1';
}
