/*
 * Checks the arithmetic from area to litres to cans, the tool rules, the sum and the readers of
 * settings and data, without drawing anything. The tables pin the edges where rounding or a
 * fallback changes the result: a rest of exactly 1 litre, products such as 0.1 × 110, and texts
 * that are no number. They also keep undefined, meaning nothing could be worked out, apart from an
 * empty list.
 */
import type { Product } from '../../../api/queries/product';
import { bundleData, bundleSettings, LARGE, paintOf, SMALL, tool, TOOLS } from '../__fixtures__/bundle';
import { calculatePaintAmount, calculatePaintProductQuantity, calculateToolProductQuantity, rowsTotal } from '../bundleQuantities';
import { getNumericConfigValue, isProductBundleConfig, isProductBundleData, PRODUCT_BUNDLE_SETTINGS } from '../productBundleConfig';

/**
 * Reduces rows to id and quantity for short comparisons; undefined passes through, so it is not
 * mistaken for an empty list.
 */
const counts = (rows: ReturnType<typeof calculatePaintProductQuantity>) => rows?.map(({ product, quantity }) => [product.id, quantity]);

// Full 2.5-litre cans come first, then the rest decides. For 3.6 litres one can leaves 1100 ml,
// above 1 litre, so a second large can replaces the small one. For 11 litres four cans leave
// exactly 1000 ml, which still fits a small can; a tiny rounding surplus would make it a fifth
// large one.
describe('cans for the litres', () => {
  const both = paintOf(SMALL, LARGE);

  // The worked table, then amounts made as rate × area the way the summary makes them.
  it.each<[string, number, number, number]>([
    ['0.3 l', 0.3, 0, 1],
    ['1 l', 1, 0, 1],
    ['1.1 l', 1.1, 1, 0],
    ['2 l', 2, 1, 0],
    ['2.5 l', 2.5, 1, 0],
    ['3 l', 3, 1, 1],
    ['3.6 l', 3.6, 2, 0],
    ['6 l', 6, 2, 1],
    ['6.1 l', 6.1, 3, 0],
    ['3.5 l as 0.1 × 35 m²', calculatePaintAmount(bundleSettings(), 35, 'a')!, 1, 1],
    ['11 l as 0.1 × 110 m²', calculatePaintAmount(bundleSettings(), 110, 'a')!, 4, 1],
    ['16 l as 0.2 × 80 m²', calculatePaintAmount(bundleSettings(), 80, 'c')!, 6, 1],
  ])('%s (%p l): %i of 2.5 l and %i of 1 l', (_name, litres, large, small) => {
    // Large cans are listed before small ones, and a size with count 0 has no row at all.
    const expected = [...(large ? [['paint-2-5l', large]] : []), ...(small ? [['paint-1l', small]] : [])];
    expect(counts(calculatePaintProductQuantity(litres, both))).toEqual(expected);
  });

  // With one size the litres are divided and rounded up: 6 / 2.5 is 2.4, so three cans. The slug
  // "-5l" contains neither "-1l" nor "-2-5l", so that paint has no usable can.
  it.each<[string, ReturnType<typeof paintOf>, number, unknown]>([
    ['only 2.5 l cans: 6 l in three', paintOf(LARGE), 6, [['paint-2-5l', 3]]],
    ['only 1 l cans: 2.2 l in three', paintOf(SMALL), 2.2, [['paint-1l', 3]]],
    ['neither size', paintOf({ ...SMALL, translated: { customFields: { variationSlug: '-5l' } } }), 3, undefined],
    ['no litres', paintOf(SMALL, LARGE), 0, undefined],
  ])('%s', (_name, paint, litres, expected) => {
    expect(counts(calculatePaintProductQuantity(litres, paint))).toEqual(expected);
  });
});

describe('litres for the area', () => {
  // The material's position in the slug list picks the rate. Material c is third, so with two
  // rates it falls back to 0.1 and 20 m² take 2 litres. A rate that is found but unreadable does
  // not fall back: "viel" gives undefined, while "0,1" is read up to the comma as 0.
  it.each<[string, number | undefined, string | undefined, Record<string, string>, number | undefined]>([
    ['material b at 0.15 on 20 m²', 20, 'b', {}, 3],
    ['no material: 0.1', 20, undefined, {}, 2],
    ['a material not in the list: 0.1', 20, 'x', {}, 2],
    ['a position beyond the rates: 0.1', 20, 'c', { paintAmountsPerSquareMeter: '0.3n;0.3n' }, 2],
    ['a decimal comma reads its whole part', 20, 'a', { paintAmountsPerSquareMeter: '0,1n' }, 0],
    ['a rate that is no number', 20, 'a', { paintAmountsPerSquareMeter: 'viel' }, undefined],
    ['no area', undefined, 'a', {}, undefined],
    ['a negative area', -5, 'a', {}, undefined],
  ])('%s', (_name, area, material, overrides, litres) => {
    // Exact comparison works because the amount is rounded to whole millilitres before it is
    // returned.
    expect(calculatePaintAmount(bundleSettings(overrides), area, material)).toBe(litres);
  });
});

describe('tools for the area', () => {
  // By default the three tools are both offered and ticked, so a test can vary either side alone.
  const quantities = (overrides: Record<string, string>, area: number, material?: string, ticked = TOOLS, entries: (Product | null)[] = TOOLS) =>
    calculateToolProductQuantity(bundleSettings(overrides), bundleData(entries), area, material, ticked)?.map(({ product, quantity }) => [
      product.id,
      quantity,
    ]);

  // A rule with "n" is multiplied by the area, any other is a fixed count, and both are rounded
  // up. 0.07 × 100 is first rounded to thousandths, giving 7 and not 8. "eine" has an "n" too, but
  // what remains is no number, so its tool is dropped like the one with an empty rule.
  it.each<[string, Record<string, string>, number, string | undefined, unknown]>([
    ['0.05n × 30 → 2, fixed 1 and 2 whatever the area', {}, 30, undefined, [['roller', 2], ['tape', 1], ['tray', 2]]],
    ['0.07n × 100 → 7, not 8', { productAmountPerSquareMeter1: '0.07n' }, 100, undefined, [['roller', 7], ['tape', 1], ['tray', 2]]],
    ['a rule that is no number is left out', { productAmountPerSquareMeter3: 'eine' }, 30, undefined, [['roller', 2], ['tape', 1]]],
    ['an empty rule is left out', { productAmountPerSquareMeter1: '' }, 30, undefined, [['tape', 1], ['tray', 2]]],
    ['the hidden material leaves its tool out', {}, 30, 'b', [['roller', 2], ['tray', 2]]],
  ])('%s', (_name, overrides, area, material, expected) => {
    expect(quantities(overrides, area, material)).toEqual(expected);
  });

  it('counts only ticked tools, and only slots that hold a product', () => {
    expect(quantities({}, 30, undefined, [TOOLS[2]])).toEqual([['tray', 2]]);
    // With slot 2 empty the tray stays in slot 3 and keeps that slot's rule of 2; the slots do not
    // move up.
    expect(quantities({}, 30, undefined, TOOLS, [TOOLS[0], null, TOOLS[2]])).toEqual([['roller', 2], ['tray', 2]]);
    // Nothing ticked is a valid choice and gives an empty list, unlike the missing list in the
    // next test.
    expect(quantities({}, 30, undefined, [])).toEqual([]);
  });

  it('gives nothing without an area or a list of ticked tools', () => {
    expect(calculateToolProductQuantity(bundleSettings(), bundleData(), undefined, undefined, TOOLS)).toBeUndefined();
    expect(calculateToolProductQuantity(bundleSettings(), bundleData(), 30, undefined, undefined)).toBeUndefined();
  });

  it('adds a tool without a price as 0', () => {
    // 3 × 0 + 2 × 12.9 is 25.8, compared loosely because prices are summed as plain doubles.
    expect(rowsTotal([{ product: tool('free', undefined), quantity: 3 }, { product: TOOLS[0], quantity: 2 }])).toBeCloseTo(25.8);
  });
});

describe('settings and data', () => {
  it('takes a config with every setting, also empty ones, and refuses one missing any', () => {
    const config = bundleSettings();
    expect(isProductBundleConfig(config)).toBe(true);
    // Presence of the key is enough: empty values pass, and so do entries without a `source`.
    expect(isProductBundleConfig(Object.fromEntries(PRODUCT_BUNDLE_SETTINGS.map((name) => [name, { value: '' }])))).toBe(true);
    // Samples the last setting, a generated name with the highest tool number and a name written
    // out by hand.
    for (const name of ['stepSummaryLabel', 'productHideMaterialSlugs10', 'paintCategoryId']) {
      const { [name]: _left, ...rest } = config;
      expect(isProductBundleConfig(rest)).toBe(false);
    }
    expect(isProductBundleConfig(null)).toBe(false);
    expect(isProductBundleConfig([])).toBe(false);
  });

  it('takes data with all ten keys, empty entries included', () => {
    // Three nulls are passed and the builder fills the other seven slots with null, so the ten
    // keys exist without a single tool.
    expect(isProductBundleData(bundleData([null, null, null]))).toBe(true);
    const { product10: _left, ...nine } = bundleData();
    expect(isProductBundleData(nine)).toBe(false);
    expect(isProductBundleData(undefined)).toBe(false);
  });

  // Text is read from its start, so "12 m²" gives 12; text without a leading number gives the
  // fallback of 10.
  it.each<[unknown, number]>([
    ['2.5', 2.5],
    ['12 m²', 12],
    ['viel', 10],
    ['', 10],
    [undefined, 10],
    [7, 7],
  ])('reads %p as %p', (value, expected) => {
    // Undefined stands for the whole setting being absent, not for a setting whose value is
    // undefined.
    expect(getNumericConfigValue(value === undefined ? undefined : { value }, 10)).toBe(expected);
  });
});
