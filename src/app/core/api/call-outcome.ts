import { Answer, isRecord } from './answer';

/**
 * What one call came to: a JSON value, an empty answer, an answer that is not JSON, or no usable
 * answer at all. `answered` tells a refusing status (the server answered, outside 2xx) from no
 * answer (no connection, time-out, offline, a path that could not be sent).
 */
export type CallOutcome = Answer | { kind: 'failed'; answered: boolean };

/** The record of a JSON answer, or null for anything else. */
export function outcomeRecord<T extends object = Record<string, unknown>>(outcome: CallOutcome): Partial<T> | null {
  return outcome.kind === 'json' && isRecord(outcome.value) ? (outcome.value as Partial<T>) : null;
}

/** The list of a JSON answer, or null for anything else. */
export function outcomeList(outcome: CallOutcome): unknown[] | null {
  return outcome.kind === 'json' && Array.isArray(outcome.value) ? outcome.value : null;
}
