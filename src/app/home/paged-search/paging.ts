/** The part of a stored search request that says which page it asks for. */
export interface PageWindow {
  start: number | string;
  length: number | string;
}

/** The whole number a stored count or offset stands for; anything unreadable counts as 0. */
export function wholeNumber(value: unknown): number {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * Where the page after `window` begins. `start` is an offset and `length` a count,
 * so the next page starts right after the last record of this one.
 */
export function nextStart(window: PageWindow): number {
  return wholeNumber(window.start) + wholeNumber(window.length);
}

/** Whether a search of `totalRecords` matches has a record at offset `start`. */
export function hasPageAt(start: number, totalRecords: unknown): boolean {
  return start < wholeNumber(totalRecords);
}

/** The count an answer reports, as the text kept under "totalRecords". */
export function totalRecordsText(value: unknown): string {
  return String(wholeNumber(value));
}
