/*
 * Pins the exact output of cleanHtml as whole strings, so a changed pattern or a changed order of
 * its replacements shows up as a different text. The table exercises one rule per row on short
 * markup, and the fixture cases then run several rules over the same longer markup. Calls pass
 * SHOP_BASE_URL unless the default base or the empty source is the point.
 */
import { DEFAULT_HTML_BASE_URL, cleanHtml } from '../cleanHtml';
import { LIST_WITH_BREAKS, PARAGRAPHS_WITH_INLINE_STYLES, SHOP_BASE_URL } from '../__fixtures__/shopHtml';

describe('cleanHtml', () => {
  // Tags and references are matched literally: "<br/>" is not "<br>" and so survives, and "&lt;"
  // stays because only "&nbsp;" and "&amp;" are decoded.
  it.each([
    ['two blanks join the words', 'Wand  farbe', 'Wandfarbe'],
    ['one blank stays', 'Wand farbe', 'Wand farbe'],
    ['a line break with indentation between tags goes', '<p>a</p>\n    <p>b</p>', '<p>a</p><p>b</p>'],
    ['a run of no-break spaces goes', 'a\u00a0\u00a0b', 'ab'],
    ['two &nbsp; become two blanks', 'a&nbsp;&nbsp;b', 'a  b'],
    ['&amp;nbsp; ends as the visible text', 'a&amp;nbsp;b', 'a&nbsp;b'],
    ['other references stay as written', 'Farbe &uuml; &lt;3', 'Farbe &uuml; &lt;3'],
    ['<br> after </li> goes', '<li>a</li><br><li>b</li>', '<li>a</li><li>b</li>'],
    ['<br/> after </li> stays', '<li>a</li><br/><li>b</li>', '<li>a</li><br/><li>b</li>'],
    ['<br> elsewhere stays', '<p>a<br>b</p>', '<p>a<br>b</p>'],
  ])('%s', (_case, html, expected) => {
    expect(cleanHtml(html, SHOP_BASE_URL)).toBe(expected);
  });

  it('loads relative thumbnails in double quotes from the shop, nothing else', () => {
    // The second address differs only in its quotes and the third only in its path; the
    // replacement needs both the double quote and "/thumbnail/".
    const html = `<img src="/thumbnail/a/b_400.jpg"><img src='/thumbnail/c.jpg'><img src="/media/d.jpg">`;
    expect(cleanHtml(html, SHOP_BASE_URL)).toBe(
      `<img src="${SHOP_BASE_URL}/thumbnail/a/b_400.jpg"><img src='/thumbnail/c.jpg'><img src="/media/d.jpg">`,
    );
    expect(cleanHtml('<img src="/thumbnail/e.jpg">')).toBe(`<img src="${DEFAULT_HTML_BASE_URL}/thumbnail/e.jpg">`);
  });

  it('tidies shop paragraphs with inline styles and empty paragraphs', () => {
    // At least one of the two blanks in "Unsere  Wandfarbe" must stem from "&nbsp;", since a raw
    // run of two would have been deleted.
    expect(cleanHtml(PARAGRAPHS_WITH_INLINE_STYLES, SHOP_BASE_URL)).toBe(
      '<p style="margin: 0px;color: #ff0000; font-family: Helvetica;">Unsere  Wandfarbe</p>' +
        '<p> </p><p></p>' +
        '<p><span style="font-size: 12px">deckt in</span> <strong>einem</strong> <em>Anstrich</em></p>',
    );
  });

  it('drops the breaks between list items only, and keeps a single line break', () => {
    // The "\n" before "</ul>" is a single whitespace character, below the two that the whitespace
    // step needs.
    expect(cleanHtml(LIST_WITH_BREAKS, SHOP_BASE_URL)).toBe(
      '<ul><li>Lösemittelfrei</li><li>Ergiebig</li>\n</ul><p>Zeile<br/>Umbruch</p>',
    );
  });

  it('gives an empty text for an empty source', () => {
    expect(cleanHtml('')).toBe('');
  });
});
