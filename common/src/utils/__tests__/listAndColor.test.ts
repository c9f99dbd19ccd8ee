/*
 * Checks the list helpers under both of their exported names, and the light or dark verdict on hex
 * colours.
 */
import { hexIsLight } from '../color';
import { chunk, chunkArray, flat, flattenArray } from '../listUtils';

describe.each([
  ['chunkArray', chunkArray],
  ['chunk', chunk],
])('%s', (_name, cut) => {
  // With size 2 the fifth element has index 4 and opens piece 2, so the rest forms a shorter last
  // piece.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[1, 2], 3, [[1, 2]]],
    [[], 2, []],
  ])('cuts %p into pieces of %p', (list, size, pieces) => {
    expect(cut(list, size)).toEqual(pieces);
  });
});

describe.each([
  ['flattenArray', flattenArray],
  ['flat', flat],
])('%s', (_name, join) => {
  it('joins lists one level deep and keeps plain elements', () => {
    expect(join([[1, 2], [3], []])).toEqual([1, 2, 3]);
    expect(join<unknown>([[1, [2]], 3])).toEqual([1, [2], 3]);
  });
});

describe('hexIsLight', () => {
  // '#fff' leaves nothing for blue, so the sum is NaN and the verdict false; an empty colour
  // returns true before any parsing.
  it.each([
    ['#FFFFFF', true],
    ['#000000', false],
    ['#9C9C9C', true], // brightness 156
    ['#9B9B9B', false], // 155 is not above 155
    ['', true],
    [undefined, true],
    ['#fff', false], // the blue piece is empty
    ['ffe3e3', true],
  ])('%p is light: %p', (color, light) => {
    expect(hexIsLight(color)).toBe(light);
  });
});
