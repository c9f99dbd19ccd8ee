/*
 * Checks the small parts around the price: the quantity stepper, the delivery time and the paint
 * tools. The first two are rendered alone and judged by callbacks, texts and colours. The paint
 * tools need a navigator, so they are drawn in a stack and judged by the params that arrive at the
 * opened route.
 */
import type { Product } from '@quorvel/common';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ColorName } from '../../../../../theme';
import { renderInStack } from '../../../../../components/__fixtures__/renderInStack';
import { ProductDeliveryTime } from '../../ProductDeliveryTime';
import { ProductPaintTools } from '../../ProductPaintTools';
import { ProductQuantity } from '../ProductQuantity';

// The texts below are compared in German, so the language must be active before the first render.
beforeAll(activateGerman);

describe('ProductQuantity', () => {
  // Pairs are ordered minus, then plus: expected calls first, expected disabled states second.
  // With quantity 1, [0, 1] and [true, false] say that minus is off and silent while plus works.
  it.each([
    ['quantity 1: minus off, plus on', 1, false, [0, 1], [true, false]],
    ['quantity 3: both on', 3, false, [1, 1], [false, false]],
    ['disabled: both off, presses ignored', 3, true, [0, 0], [true, true]],
  ])('%s', (_case, quantity, disabled, [removes, adds], states) => {
    const [onAdd, onRemove] = [jest.fn(), jest.fn()];
    render(<ProductQuantity quantity={quantity} disabled={disabled} onAdd={onAdd} onRemove={onRemove} />);
    const buttons = ['product-quantity-remove', 'product-quantity-add'].map((id) => screen.getByTestId(id));
    // Both buttons are pressed in every row, the disabled ones too, so a zero means an ignored
    // press and not a press that never happened.
    buttons.forEach((button) => fireEvent.press(button));
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([removes, adds]);
    // Checks what assistive technology is told, separately from whether the press had an effect.
    expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual(states);
    expect(screen.getByTestId('product-quantity-value').props.children).toBe(String(quantity));
  });
});

describe('ProductDeliveryTime', () => {
  // The same name is passed in both rows, so the change of text and dot colour comes from inStock
  // alone.
  it.each([
    ['in stock: the time and a green dot', { name: '2-3 Tage' }, true, 'Lieferzeit: 2-3 Tage', ColorName.GREEN_LIGHT],
    ['out of stock: the note and a red dot, whatever the name', { name: '2-3 Tage' }, false, 'Lieferzeit: Nicht verfügbar, wir arbeiten daran!', ColorName.RED],
  ])('%s', (_case, deliveryTime, inStock, text, dot) => {
    render(<ProductDeliveryTime deliveryTime={deliveryTime} inStock={inStock} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('product-delivery-time-dot').props.style).backgroundColor).toBe(dot);
  });

  // Without a usable name nothing is drawn, and that covers an empty string, a missing name, null,
  // undefined and a number. The cast lets the number past the type check.
  it.each([[{ name: '' }], [{}], [null], [undefined], [{ name: 5 as unknown as string }]])('draws nothing for %p', (deliveryTime) => {
    // Stock is tried both ways because the out-of-stock note does not use the name, yet must stay
    // hidden as well.
    for (const inStock of [true, false]) {
      const view = render(<ProductDeliveryTime deliveryTime={deliveryTime} inStock={inStock} />);
      expect(view.toJSON()).toBeNull();
      // Removes the tree before the second pass, so both stock values are tested on a fresh mount.
      view.unmount();
    }
  });
});

describe('ProductPaintTools', () => {
  const paint = { id: 'paint-1', translated: { name: 'Salbeigrün' } } as Product;

  // The preview modal sits inside another navigator: its params arrive at AugmentedPreviewStack
  // wrapped as { screen, params }. The comparison is a direct route and receives its params flat.
  it.each([
    ['Wand Vorschau', 'AugmentedPreviewStack', { screen: 'AugmentedPreviewModal', params: { paint } }],
    ['Farbe vergleichen', 'PaintCompareToolModal', { product1: paint }],
  ])('"%s" opens %s with the paint', async (title, route, params) => {
    renderInStack(<ProductPaintTools paint={paint} />, ['AugmentedPreviewStack', 'PaintCompareToolModal']);
    expect(await screen.findByText('Hilfe für die Farbauswahl')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    // The params element carries the route's name in its testID, so finding it also proves that
    // the right route opened.
    expect(JSON.parse((await screen.findByTestId(`${route}-params`)).props.children)).toEqual(params);
  });
});
