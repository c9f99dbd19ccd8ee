// Draws through react-dom as the web build does; the window is phone-sized before the theme reads it.
import '../../../../../../../common/src/components/HtmlContent/__fixtures__/webWindow';

import { i18n } from '@lingui/core';
import { Animated } from 'react-native';

import { cleanupWeb, click, renderOnWeb } from '../../../../../../../common/src/components/HtmlContent/__fixtures__/renderOnWeb';
import { ColorName, VIEWPORT_WIDTH } from '../../../../../theme';
import { ProductDeliveryTime } from '../../ProductDeliveryTime';
import { ProductImageCarousel } from '../../../../../components/ProductImageCarousel';
import { ProductQuantity } from '../../ProductQuantity';
import { ScaleCarousel } from '../../../../../components/ScaleCarousel';
import { SelectableButton } from '../../../../../components/SelectableButton';
import { ProductDetailsNavbar } from '../ProductDetailsNavbar';

// The catalogue is empty, so Lingui falls back to the message ids. These are the German source
// texts, which is why the delivery time can be compared in German below.
beforeAll(() => i18n.loadAndActivate({ locale: 'de-DE', messages: {} }));
// Clears what was rendered after each test, so the lookups by testID and their [0] indexes see
// only the current view.
afterEach(cleanupWeb);

/**
 * Reads the style the browser environment resolves from classes and inline rules together. The
 * values come back as strings in CSS form, such as '0.5' or '184px'.
 */
const styleOf = (element: HTMLElement) => getComputedStyle(element);

describe('product page parts on the web', () => {
  // The same 20-point fade as on native, here checked after the animated value has passed through
  // react-dom: 10 points in gives '0.5'.
  it.each([
    [VIEWPORT_WIDTH - 50, '0'],
    [VIEWPORT_WIDTH - 40, '0.5'],
    [VIEWPORT_WIDTH - 30, '1'],
  ])('the navbar buttons at offset %p have opacity %p', async (offset, opacity) => {
    const view = await renderOnWeb(<ProductDetailsNavbar scrollY={new Animated.Value(offset)} color="#092320" />);
    expect(styleOf(view.byTestId('product-details-navbar-actions')[0]).opacity).toBe(opacity);
    // Computed colours are reported as rgb: hex 09, 23 and 20 are 9, 35 and 32.
    expect(styleOf(view.byTestId('product-details-navbar')[0]).backgroundColor).toBe('rgb(9, 35, 32)');
  });

  it('the gallery counts its pictures', async () => {
    const view = await renderOnWeb(<ProductImageCarousel images={['http://shop.test/1.jpg', 'http://shop.test/2.jpg', 'http://shop.test/3.jpg']} />);
    expect(view.byTestId('product-image-carousel-count')[0].textContent).toBe('1 / 3');
    expect(view.byTestId('product-image-carousel-page')).toHaveLength(3);
  });

  // Both parts share one view. With quantity 1 only plus may call back, and with inStock false the
  // note replaces the "2-3 Tage" that was passed in.
  it('the stepper ignores clicks on minus at 1 and the delivery time reads its catalogue text', async () => {
    const [onAdd, onRemove] = [jest.fn(), jest.fn()];
    const view = await renderOnWeb(
      <>
        <ProductQuantity quantity={1} onAdd={onAdd} onRemove={onRemove} />
        <ProductDeliveryTime deliveryTime={{ name: '2-3 Tage' }} inStock={false} />
      </>,
    );
    await click(view.byTestId('product-quantity-remove')[0]);
    await click(view.byTestId('product-quantity-add')[0]);
    // The list has removes first and adds second, so [0, 1] means that the click on minus was
    // swallowed and the click on plus arrived once.
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([0, 1]);
    expect(view.byTestId('product-delivery-time')[0].textContent).toBe('Lieferzeit: Nicht verfügbar, wir arbeiten daran!');
  });

  // Snapping needs two sides: the list declares the axis and the 5px inset, and a cell's wrapper
  // declares where it aligns. Without either one the browser would not snap.
  it('the scale snaps cell by cell in the browser, 5 points in from the edge', async () => {
    const view = await renderOnWeb(<ScaleCarousel start={1} end={100} />);
    const list = view.byTestId('scale-carousel-list')[0];
    expect([list.style.scrollSnapType, list.style.scrollPaddingLeft]).toEqual(['x mandatory', '5px']);
    // The alignment sits on the element around the cell, hence the step up to the parent.
    const cell = view.byTestId('scale-cell-blank')[0].parentElement!;
    expect(cell.style.scrollSnapAlign).toBe('start');
  });

  // Both pills get maxWidth 200, so the difference between their titles comes from closable alone.
  it('a closable pill\'s title is 36 points narrower and its close mark calls only onClose', async () => {
    const [onPress, onClose] = [jest.fn(), jest.fn()];
    const view = await renderOnWeb(
      <>
        <SelectableButton color={ColorName.WHITE} title="Matt" maxWidth={200} />
        <SelectableButton color={ColorName.WHITE} title="Seidenmatt" maxWidth={200} closable onPress={onPress} onClose={onClose} />
      </>,
    );
    const widths = view.byTestId('selectable-button-title').map((title) => styleOf(title).maxWidth);
    // The plain title loses 16 points, 200 − 16 = 184; the closable one loses 36 more, 184 − 36 =
    // 148.
    expect(widths).toEqual(['184px', '148px']);
    // Only the second pill has a close mark, so index 0 is its mark. DOM clicks bubble, so the
    // zero for onPress shows that this click does not also count as a press on the pill.
    await click(view.byTestId('selectable-button-close')[0]);
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });
});
