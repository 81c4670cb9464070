/*
 * Checks that a JSON object is accepted as a record, while empty or malformed text, null, lists
 * and bare strings give null.
 */
import { parseJsonRecord } from './json-record';

describe('parseJsonRecord', () => {
  it.each<[string, string, boolean]>([
    ['a record', '{"status":"200"}', true],
    ['an empty text', '', false],
    ['malformed JSON', '{bad', false],
    ['JSON null', 'null', false],
    ['a list', '[1]', false],
    ['a bare text', '"200"', false],
  ])('reads %s', (_case, text, isRecord) => {
    expect(parseJsonRecord(text) !== null).toBe(isRecord);
  });
});
