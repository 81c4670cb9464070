/*
 * Checks the arithmetic that decides which page is asked for next and whether it exists, with text
 * and number inputs mixed as stored requests mix them, and also how decodeVal reads encoded option
 * names.
 */
import { decodeVal } from '../../core/lookups/option-names';
import { hasPageAt, nextStart, totalRecordsText } from './paging';

describe('paging', () => {
  it.each<[string | number, string | number, number]>([
    ['0', '10', 10],
    [10, '10', 20],
    [30, '10', 40],
    ['0', '50', 50],
    [50, '50', 100],
    ['', '10', 10],
  ])('after start %j and length %j the next page starts at %i', (start, length, expected) => {
    expect(nextStart({ start, length })).toBe(expected);
  });

  // Starts count from zero, so a page exists only while its start is below the count: 50 of 50 has
  // none, 50 of 51 has one.
  it.each<[number, unknown, boolean]>([
    [10, '10', false],
    [10, '11', true],
    [50, '50', false],
    [50, '51', true],
    [30, '35', true],
    [40, '35', false],
    [10, '0', false],
    [10, 'x', false],
  ])('a page at %i of %j records exists: %s', (start, total, expected) => {
    expect(hasPageAt(start, total)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [35, '35'],
    ['12', '12'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
  ])('keeps the count %j as %j', (value, expected) => {
    expect(totalRecordsText(value)).toBe(expected);
  });
});

describe('decodeVal', () => {
  // In '100%+sure' no hex digits follow the percent sign, which decodeURIComponent rejects with an
  // error; the plus must still become a blank.
  it.each<[string, string]>([
    ['21+-+35+years', '21 - 35 years'],
    ['Above%2050%20years', 'Above 50 years'],
    ['100%+sure', '100% sure'],
    ['plain', 'plain'],
  ])('%j reads %j', (text, expected) => {
    expect(decodeVal(text)).toBe(expected);
  });
});
