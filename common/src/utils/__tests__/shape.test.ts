/*
 * Checks the helpers that read data of unknown shape: plain readers that answer with an empty
 * value when the shape is wrong, and valibot schemas that accept or refuse it.
 */
import { number, object, optional, safeParse, string } from 'valibot';

import { fittingList, hasErrors, isRecord, listOf, plainObject, recordsOf, textOf } from '../shape';

describe('shape readers', () => {
  // Each value is also put into a list beside a text and a number, which must both be dropped, so
  // only a record can come back.
  it.each([
    ['an object', { a: 1 }, true, '', [{ a: 1 }]],
    ['a list', [1], false, '', []],
    ['null', null, false, '', []],
    ['a text', 'Weiß', false, 'Weiß', []],
    ['a number', 4, false, '', []],
  ])('reads %s as a record: %p, as text, and as records of a list holding it', (_name, value, record, text, records) => {
    expect(isRecord(value)).toBe(record);
    expect(textOf(value)).toBe(text);
    expect(recordsOf([value, 'Text', 7])).toEqual(records);
  });

  // Only null and undefined count as missing; 0, '' and false are real entries and stay.
  it.each([
    [['a', null, undefined, 'b'], ['a', 'b']],
    [[0, '', false], [0, '', false]],
    [null, []],
    [undefined, []],
  ])('keeps the entries of %p that are there', (value, expected) => {
    expect(listOf(value as unknown[] | null | undefined)).toEqual(expected);
  });

  it('gives no records of what is no list', () => {
    expect(recordsOf({ 0: { a: 1 } })).toEqual([]);
  });

  // An empty error list means no errors, and so does an `errors` entry that is not a list.
  it.each([
    [{ errors: [{ code: 'X' }] }, true],
    [{ errors: [] }, false],
    [{ errors: 'X' }, false],
    [{}, false],
    [null, false],
    ['errors', false],
  ])('hasErrors(%p) is %p', (body, expected) => {
    expect(hasErrors(body)).toBe(expected);
  });

  // An entry that does not fit is left out without failing the whole list: the id 2 is no text and
  // 'x' is no object.
  it.each([
    [[{ id: 'a', n: 1 }, { id: 2, n: 1 }, 'x', { id: 'b', n: 2 }], ['a', 'b']],
    [[], []],
  ])('a fitting list of %p keeps %p', (list, ids) => {
    const result = safeParse(fittingList(object({ id: string(), n: number() })), list);
    expect(result.success && result.output.map(({ id }) => id)).toEqual(ids);
  });

  it.each([[null], [{}], ['list']])('a fitting list fails for %p, which is no list', (value) => {
    expect(safeParse(fittingList(object({ id: string() })), value).success).toBe(false);
  });
});

// The id is optional, so an empty list has no missing key to fail on; it must be refused for being
// a list.
describe('plainObject', () => {
  it.each([
    [{}, true],
    [{ id: 'a' }, true],
    [[], false],
    [null, false],
  ])('takes %p: %p', (value, taken) => {
    expect(safeParse(plainObject(object({ id: optional(string()) })), value).success).toBe(taken);
  });
});
