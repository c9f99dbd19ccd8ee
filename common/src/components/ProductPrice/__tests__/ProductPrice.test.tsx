/*
 * Draws ProductPrice and reads its texts back by test ID. The cases cover the price, note and
 * quantity parts, whether the block can be pressed, and what a redraw shows after a prop or the
 * currency symbol has changed. German is activated once for the whole run, while the symbol lives
 * in the shared globalValueStore and is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { activateGerman } from '../../../testing/testShop';
import { GlobalValue, globalValueStore } from '../../../format/globalValue';
import { ProductPrice, ProductPriceSize } from '../ProductPrice';
import type { PricedProduct } from '../priceLines';

beforeAll(activateGerman);
// The currency test below leaves CHF in the shared store, so the euro has to be put back for each
// test.
beforeEach(() => globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€'));

/**
 * The defaults give 24.90 / (0.75 / 1) = 33.20 per Liter. `fields` is spread last and can replace
 * any of them.
 */
const product = (totalPrice: number, fields: Partial<PricedProduct> = {}): PricedProduct => ({
  id: 'paint-1',
  calculatedPrice: { totalPrice },
  purchaseUnit: 0.75,
  referenceUnit: 1,
  unit: { name: 'Liter' },
  ...fields,
});

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Children are an array when JSX mixes text and expressions, so a single text and a list are both
 * joined to one string.
 */
const flat = (id: string) => [text(id)].flat().join('');

describe('ProductPrice', () => {
  it('draws the product page block: price, VAT note and unit price', () => {
    render(<ProductPrice product={product(24.9)} size={ProductPriceSize.LARGE} showMinPrice showUnitPrice />);
    expect(flat('product-price-main')).toBe('24,90 €');
    expect(flat('product-price-note')).toBe('inkl. MwSt zzgl. Versand · 33,20 € / Liter');
    expect(screen.queryByTestId('product-price-quantity')).toBeNull();
  });

  it('"Ab" the lowest price when the variants differ', () => {
    render(<ProductPrice product={product(24.9, { minPrice: 19.9, maxPrice: 89.9 })} showMinPrice />);
    expect(flat('product-price-main')).toBe('Ab 19,90 €');
  });

  it('draws nothing for a price of 0', () => {
    render(<ProductPrice product={product(0)} showMinPrice />);
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  it('is pressable only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductPrice product={product(10)} />);
    expect(screen.getByTestId('product-price').props.onClick).toBeUndefined();
    rerender(<ProductPrice product={product(10)} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-price'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first case keeps the id and changes only the total, so comparing ids alone would leave
  // 24,90 on screen. The second keeps the fields equal and changes only the quantity; 24.90 is the
  // total of the line, so the main price stays.
  it.each<[string, PricedProduct, number, string]>([
    ['a new price under the same id', product(29.9), 1, '29,90 €'],
    ['a new quantity', product(24.9), 2, '24,90 €'],
  ])('draws again for %s', (_case, next, qty, expected) => {
    const { rerender } = render(<ProductPrice product={product(24.9)} />);
    rerender(<ProductPrice product={next} qty={qty} />);
    expect(flat('product-price-main')).toBe(expected);
    expect(flat('product-price-quantity')).toContain(` ${qty} x `);
  });

  it('takes up a currency symbol set after it was drawn', async () => {
    render(<ProductPrice product={product(24.9)} showMinPrice />);
    // No prop changes here: the new text can only come from the component following the store.
    // `act` lets that update finish before the text is read.
    await act(async () => globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, 'CHF'));
    expect(flat('product-price-main')).toBe('24,90 CHF');
  });
});
