/*
 * Checks the text helpers for stripping HTML, shortening, reading numbers and building blog paths.
 */
import { getBlogPathBySlug, parseNumberFromString, removeHtmlTags, trimString } from '../stringUtils';

describe('removeHtmlTags', () => {
  // Entities are decoded only once: '&amp;nbsp;' ends as the text '&nbsp;' and not as a space. A
  // tag cut off before its '>' is removed too.
  it.each([
    ['<p>Farbe&nbsp;&amp;&nbsp;Lack</p>', 'Farbe & Lack'],
    ['Text <b', 'Text'],
    ['&amp;nbsp;', '&nbsp;'],
    ['  <br/>Zeile<br />  ', 'Zeile'],
  ])('%p gives %p', (html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });
});

describe('trimString', () => {
  // Twelve characters end inside 'Wände', so the cut moves back to the space before it;
  // 'Wandfarbe' has no space and is cut at exactly 4.
  it.each([
    ['Ideal für Wände und Decken', 12, 'Ideal für'],
    ['Kurzer Text', 75, 'Kurzer'],
    ['Wandfarbe', 4, 'Wand'],
  ])('%p cut at %p gives %p', (text, length, expected) => {
    expect(trimString(text, length)).toBe(expected);
  });
});

describe('parseNumberFromString', () => {
  it.each([
    ['10.05m', 10.05],
    ['1,5 Liter', 1.5],
    ['64 cm', 64],
    ['ca. 2,5 m', 0.2],
    [12.5, 12.5],
  ])('%p gives %p', (label, expected) => {
    expect(parseNumberFromString(label)).toBe(expected);
  });

  // Without a number the answer is NaN, not 0, so callers have to test for it.
  it.each([[''], ['Liter'], [undefined]])('%p gives NaN', (label) => {
    expect(parseNumberFromString(label)).toBeNaN();
  });
});

describe('getBlogPathBySlug', () => {
  it.each([
    ['flur-ideen', '/r/flur-ideen/'],
    // An outside slug must not reach another path or add query parameters.
    ['../account?x=1#y', '/r/..%2Faccount%3Fx%3D1%23y/'],
    ['küche & bad', '/r/k%C3%BCche%20%26%20bad/'],
  ])('%p gives %p', (slug, path) => {
    expect(getBlogPathBySlug(slug)).toBe(path);
  });
});
