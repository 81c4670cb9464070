import { isRecord, parseJsonRecord } from '../json-record';
import { ComboOption } from '../models/combo';

/**
 * The `combo` list of a look-up answer, or null when the text is empty, is not
 * JSON, or is not a record holding a list of option records under `combo`.
 */
export function parseComboReply(text: string | null | undefined): ComboOption[] | null {
  const reply = parseJsonRecord<{ combo: unknown }>(text);
  if (!reply || !Array.isArray(reply.combo)) return null;
  const combo: unknown[] = reply.combo;
  return combo.every(isRecord) ? (combo as unknown as ComboOption[]) : null;
}

/** "comboValues/<family>/<param>/<langId>", each segment encoded so a blank or "/" stays inside it. */
export function comboPath(family: string, param: string, langId: number): string {
  return ['comboValues', family, param, String(langId)].map(encodeURIComponent).join('/');
}

/** A path written with "/" between segments, each segment encoded, then the language id. */
export function withLanguage(path: string, langId: number): string {
  return [...path.split('/'), String(langId)].map(encodeURIComponent).join('/');
}
