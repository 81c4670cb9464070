import { sendText } from './view-values';

/**
 * A number field's value as a request body carries it: a JSON number, as the field hands it;
 * "" when nothing was entered ("-" included). Text that reads as no number goes as it stands.
 */
export function sendNumber(value: unknown): number | string {
  const text = sendText(value).trim();
  if (text === '') return '';
  const number = Number(text);
  return Number.isFinite(number) ? number : text;
}
