/*
 * Renders the tiles and the carousel into a DOM and checks computed colours, image sources, texts
 * and real click handling. The side-effect import stays first so that it runs before the modules
 * below it are loaded. Each test renders through renderOnWeb and queries the returned view, and
 * cleanupWeb runs after every test.
 */
import '../../HtmlContent/__fixtures__/webWindow';

import { i18n } from '@lingui/core';

import { GlobalValue, globalValueStore } from '../../../format/globalValue';
import { NavigationActionProvider } from '../../../navigation/NavigationActionContext';
import { cleanupWeb, click, renderOnWeb } from '../../HtmlContent/__fixtures__/renderOnWeb';
import { ProductCarousel } from '../../productCards';
import { cardProduct, paint } from '../__fixtures__/cardProducts';
import { ProductListItem } from '../ProductListItem';

beforeAll(() => {
  // With an empty catalogue Lingui returns the message id itself, and the ids are the German texts
  // the tests expect.
  i18n.loadAndActivate({ locale: 'de-DE', messages: {} });
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});
afterEach(cleanupWeb);

describe('product cards on the web', () => {
  it('a paint tile draws its swatch in the colour, the price and the VAT note', async () => {
    const view = await renderOnWeb(<ProductListItem product={paint('a', '#5E8C4A')} />);
    // The browser form of the hex code: 5E is 94, 8C is 140 and 4A is 74.
    expect(getComputedStyle(view.byTestId('product-paint-preview-color')[0]).backgroundColor).toBe('rgb(94, 140, 74)');
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.byTestId('product-price-main')[0].textContent).toBe('24,90 €');
    expect(view.byTestId('product-price-note')[0].textContent).toBe('inkl. MwSt zzgl. Versand');
  });

  it('a tool tile draws its cover picture', async () => {
    const view = await renderOnWeb(<ProductListItem product={cardProduct('roller')} />);
    // The fixture has no thumbnails, so the cover's own address is expected.
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('http://shop.test/media/roller.jpg');
  });

  it('a click on the heart likes, not opens; the expand button opens the preview', async () => {
    const [onLike, onPress, onNavigate] = [jest.fn(), jest.fn(), jest.fn()];
    const product = paint('a', '#5E8C4A');
    const view = await renderOnWeb(
      <NavigationActionProvider onNavigate={onNavigate}>
        <ProductListItem product={product} onLike={onLike} onPress={onPress} />
      </NavigationActionProvider>,
    );
    await click(view.byTestId('product-list-item-like')[0]);
    await click(view.byTestId('product-paint-preview-expand')[0]);
    // Both buttons lie inside the pressable tile, so zero onPress calls show that neither click
    // also opened the product.
    expect([onLike.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    expect(onNavigate.mock.calls[0][0]).toMatchObject({ value: 'PaintFullScreenPreviewModal', payload: { product, enableFullScreenSwipe: true } });
  });

  it('a new price under the same id is drawn', async () => {
    const view = await renderOnWeb(<ProductListItem product={cardProduct('a')} />);
    // Only the total differs, from 24.9 to 19.9, so the redraw depends on the memo comparison
    // looking at the price and not just the id.
    await view.rerender(<ProductListItem product={cardProduct('a', { price: { total: 19.9 } })} />);
    expect(view.byTestId('product-price-main')[0].textContent).toBe('19,90 €');
  });

  it('the carousel lines up its tiles and the end item', async () => {
    const onSeeAllPress = jest.fn();
    const view = await renderOnWeb(<ProductCarousel products={[cardProduct('a'), cardProduct('b')]} seeAllTitle="Alle Farben" onSeeAllPress={onSeeAllPress} />);
    // The end item is no product tile and does not count towards the two.
    expect(view.byTestId('product-list-item')).toHaveLength(2);
    await click(view.byText('Alle Farben')[0]);
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });
});
