import { isRecord, readAnswer } from './api/answer';

export { isRecord };

/**
 * A JSON record read from an answer or stored text; null when the text is empty, not JSON or
 * not a record. `T` names the fields the caller expects; their values are not checked.
 */
export function parseJsonRecord<T extends object = Record<string, unknown>>(
  text: string | null | undefined,
): Partial<T> | null {
  const answer = readAnswer(text);
  return answer.kind === 'json' && isRecord(answer.value) ? (answer.value as Partial<T>) : null;
}
