import { isHandledAddress, isOpenableAddress, resolvePdfAddress } from '../htmlLinks';
import { SHOP_BASE_URL } from '../__fixtures__/shopHtml';

describe('link addresses from shop markup', () => {
  // An address without a scheme, such as "/media/a.pdf", is refused just like one whose scheme is
  // not listed.
  it.each([
    ['https://shop.example/farben', true],
    ['HTTP://shop.example', true],
    ['mailto:service@shop.example', true],
    ['tel:+49301234', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['about:///media/a.pdf', false],
    ['/media/a.pdf', false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });

  it('lets relative links through to a caller, scripts not', () => {
    expect(isHandledAddress('about:///landing/sommer')).toBe(true);
    expect(isHandledAddress('javascript:alert(1)')).toBe(false);
  });

  // ".pdf" is looked for anywhere in the address, so "?dl=1" after it does no harm; the script and
  // data rows contain it too and are turned away by their scheme.
  it.each([
    ['a relative PDF opens on the shop', 'about:///media/ab/datenblatt.pdf', `${SHOP_BASE_URL}/media/ab/datenblatt.pdf`],
    ['an absolute PDF opens as it is', 'https://cdn.example/a.pdf?dl=1', 'https://cdn.example/a.pdf?dl=1'],
    ['only the first about:// is replaced', 'about:///a.pdf#about://', `${SHOP_BASE_URL}/a.pdf#about://`],
    ['a link without .pdf opens nothing', 'https://shop.example/farben', null],
    ['a script that names a PDF opens nothing', "javascript:open('x.pdf')", null],
    ['a data address of a PDF opens nothing', 'data:application/pdf;base64,JVBERi0=.pdf', null],
  ])('%s', (_case, address, expected) => {
    expect(resolvePdfAddress(address, SHOP_BASE_URL)).toBe(expected);
  });
});
