/*
 * Calls getPriceLines directly, without drawing anything. A table pairs a product and its options
 * with the exact texts expected, or with null where nothing is to be drawn. A second test crosses
 * odd quantities with odd purchase units and looks only for NaN or Infinity in the result. The
 * euro sign is passed as an argument, so no store is prepared here.
 */
import { getPriceLines, type PricedProduct } from '../priceLines';

/**
 * The cast is needed because `totalPrice` is unknown here. A `calculatedPrice` in `fields`
 * replaces the one built from `totalPrice` as a whole, which is why the first case repeats 24.9
 * beside its reference price.
 */
const priced = (totalPrice: unknown, fields: Partial<PricedProduct> = {}): PricedProduct =>
  ({ id: 'p', calculatedPrice: { totalPrice }, ...fields }) as PricedProduct;

/**
 * The share is 0.75 / 1. A total of 7499.99 gives 9999.987 and is drawn as 9999,99, while 7500
 * gives exactly 10000 and is left out, since the limit itself is excluded.
 */
const litre = { purchaseUnit: 0.75, referenceUnit: 1, unit: { name: 'Liter' } };

describe('getPriceLines', () => {
  // The total belongs to the whole line: 6 cans at 89.90 make 539.40, which is divided by 6 for
  // the piece price and then by 5 / 1 for 17.98 per Liter. Dividing the total by 5 directly would
  // give 107.88. With `showMinPrice` the quantity line is left out, and a differing minimum comes
  // beside `price`, not in its place.
  it.each<[string, PricedProduct | null, Parameters<typeof getPriceLines>[1], ReturnType<typeof getPriceLines>]>([
    [
      'the product page: 24.90 at 0.75 per 1 gives 33.20 per unit, the reference unit named',
      priced(24.9, { ...litre, calculatedPrice: { totalPrice: 24.9, referencePrice: { unitName: 'l' } } }),
      { showMinPrice: true, showUnitPrice: true },
      { price: '24,90 €', unitPrice: ' · 33,20 € / l' },
    ],
    ['without a reference unit name the unit name', priced(24.9, litre), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €', unitPrice: ' · 33,20 € / Liter' }],
    ['a cart line: qty 3 of 30', priced(30), { qty: 3 }, { price: '30,00 €', quantityLine: ' ·  3 x 10,00 €' }],
    ...[2, 6].map((qty): [string, PricedProduct, Parameters<typeof getPriceLines>[1], ReturnType<typeof getPriceLines>] => [
      `a cart line of ${qty} cans of 5 l at 89.90: the litre price of one can`,
      priced(89.9 * qty, { purchaseUnit: 5, referenceUnit: 1, unit: { name: 'Liter' } }),
      { qty, showUnitPrice: true },
      { price: `${(89.9 * qty).toFixed(2).replace('.', ',')} €`, quantityLine: ` ·  ${qty} x 89,90 €`, unitPrice: ' · 17,98 € / Liter' },
    ]),
    ['qty 1 still shows the grey part', priced(30), {}, { price: '30,00 €', quantityLine: ' ·  1 x 30,00 €' }],
    ['min = max: no "Ab", the price itself', priced(10, { minPrice: 10, maxPrice: 10 }), { showMinPrice: true }, { price: '10,00 €' }],
    ['min below max: "Ab" the minimum', priced(24.9, { minPrice: 19.9, maxPrice: 89.9 }), { showMinPrice: true }, { price: '24,90 €', minPrice: '19,90 €' }],
    ['a price of 0 draws nothing', priced(0), {}, null],
    ['a price of 0 draws nothing with showMinPrice', priced(0, { minPrice: 5, maxPrice: 9 }), { showMinPrice: true }, null],
    ['no calculated price draws nothing', { id: 'p' }, {}, null],
    ['no product draws nothing', null, {}, null],
    ['a unit price of 10000 is left out', priced(7500, litre), { showMinPrice: true, showUnitPrice: true }, { price: '7500,00 €' }],
    ['a unit price just below 10000 shows', priced(7499.99, litre), { showMinPrice: true, showUnitPrice: true }, { price: '7499,99 €', unitPrice: ' · 9999,99 € / Liter' }],
    ['variants leave the unit price out', priced(24.9, { ...litre, variations: [{}] }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €' }],
    ['a unit without a name leaves the unit price out', priced(24.9, { ...litre, unit: { name: '' } }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €' }],
    // Bad input: nothing on screen may read NaN or Infinity.
    ['qty 0 shows the total as the piece price', priced(30), { qty: 0 }, { price: '30,00 €' }],
    ['purchase unit 0 leaves the unit price out', priced(24.9, { ...litre, purchaseUnit: 0 }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €' }],
    ['reference unit 0 leaves the unit price out', priced(24.9, { ...litre, referenceUnit: 0 }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €' }],
    ['prices as text are read as numbers', priced('24.90', { ...litre, purchaseUnit: '0.75', minPrice: '19.9', maxPrice: '24.9' }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €', minPrice: '19,90 €', unitPrice: ' · 33,20 € / Liter' }],
    ['an unreadable price draws nothing', priced('gratis'), {}, null],
    ['an unreadable purchase unit leaves the unit price out', priced(24.9, { ...litre, purchaseUnit: 'viel' }), { showMinPrice: true, showUnitPrice: true }, { price: '24,90 €' }],
  ])('%s', (_case, product, options, expected) => {
    // toEqual fails on an additional key that has a value, so each expected object also fixes
    // which lines must be left out.
    expect(getPriceLines(product, options, '€')).toEqual(expected);
  });

  it('never writes NaN or Infinity, whatever the numbers', () => {
    // As a quantity or a purchase unit, null and undefined fall back to 1, while '' and 'x' become
    // NaN. -0 equals 0 and counts as no quantity. 1e-9 is finite but makes huge quotients: 24.9 /
    // 1e-9 is 2.49e10, far above the unit price limit.
    const odd = [0, -0, NaN, Infinity, -Infinity, '', 'x', null, undefined, 1e-9];
    for (const qty of odd) {
      for (const unit of odd) {
        // `showMinPrice` stays off, so both the quantity line and the unit price are built
        // wherever the two values allow it.
        const lines = getPriceLines(priced(24.9, { purchaseUnit: unit as number, referenceUnit: 1, unit: { name: 'Liter' } }), { qty: qty as number, showUnitPrice: true }, '€');
        // JSON.stringify would write a numeric NaN as null. The lines are texts, so a bad amount
        // would still be readable in them.
        expect(JSON.stringify(lines)).not.toMatch(/NaN|Infinity/);
      }
    }
  });
});
