/*
 * Checks that only non-blank strings are kept, in their order, and that null gives an empty list,
 * not an error.
 */
import { namedProductNumbers } from '../MediaCollectionItemRelatedProducts';

describe('namedProductNumbers', () => {
  it.each([
    [['QV-WF-001', '', '  ', 'QV-WF-013'], ['QV-WF-001', 'QV-WF-013']],
    [['', ' '], []],
    [[], []],
    [null, []],
    [[7, null, 'QV-WF-002'], ['QV-WF-002']],
  ])('of %j asks for %j', (productIds, expected) => {
    expect(namedProductNumbers(productIds)).toEqual(expected);
  });
});
