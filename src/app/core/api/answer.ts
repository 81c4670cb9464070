/** How an answer text reads: nothing, not JSON, or a JSON value. */
export type Answer = { kind: 'empty' } | { kind: 'bad' } | { kind: 'json'; value: unknown };

/** The one reader of answer and stored texts. */
export function readAnswer(text: string | null | undefined): Answer {
  if (!text) return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'bad' };
  }
}

/** Whether a value is a JSON record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
