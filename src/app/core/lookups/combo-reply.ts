import { isRecord } from '../api/answer';
import { ApiPath, apiPath, splitApiPath } from '../api/api-path';
import { CallOutcome, outcomeRecord } from '../api/call-outcome';
import { parseJsonRecord } from '../json-record';
import { ComboOption } from '../models/combo';

/**
 * The `combo` list of a look-up answer, or null when the text is empty, is not
 * JSON, or is not a record holding a list of option records under `combo`.
 */
export function parseComboReply(text: string | null | undefined): ComboOption[] | null {
  return comboOf(parseJsonRecord<{ combo: unknown }>(text));
}

/** The `combo` list of a call's outcome, or null as for `parseComboReply`. */
export function comboOutcome(outcome: CallOutcome): ComboOption[] | null {
  return comboOf(outcomeRecord<{ combo: unknown }>(outcome));
}

/** A look-up's outcome for a screen that reports failures: its options, an empty answer (nothing to change), or a failure. */
export type ComboAnswer = { kind: 'options'; options: ComboOption[] } | { kind: 'empty' } | { kind: 'failed' };

/** A failed call, or an answer that is no `ComboReply`, is a failure; an empty answer is not. */
export function comboAnswer(outcome: CallOutcome): ComboAnswer {
  if (outcome.kind === 'empty') return { kind: 'empty' };
  const options = comboOutcome(outcome);
  return options ? { kind: 'options', options } : { kind: 'failed' };
}

function comboOf(reply: Partial<{ combo: unknown }> | null): ComboOption[] | null {
  if (!reply || !Array.isArray(reply.combo)) return null;
  const combo: unknown[] = reply.combo;
  return combo.every(isRecord) ? (combo as unknown as ComboOption[]) : null;
}

/** "comboValues/<family>/<param>/<langId>", each segment encoded so a blank or "/" stays inside it. */
export function comboPath(family: string, param: string, langId: number): ApiPath {
  return apiPath('comboValues', family, param, langId);
}

/** A path written with "/" between segments, each segment encoded, then the language id. */
export function withLanguage(path: string, langId: number): ApiPath {
  return splitApiPath(path, langId);
}
