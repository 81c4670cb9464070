/**
 * A JSON record read from an answer or stored text; null when the text is empty, not JSON or
 * not a record. `T` names the fields the caller expects; their values are not checked.
 */
export function parseJsonRecord<T extends object = Record<string, unknown>>(
  text: string | null | undefined,
): Partial<T> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) ? (value as Partial<T>) : null;
}

/** Whether a value is a JSON record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
