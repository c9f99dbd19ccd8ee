/*
 * Pins down the product helpers through tables of cases, where a row holds its title, the inputs
 * and the expected result. Small builders make products, options and groups with just the fields a
 * case needs. The option builder serves both the choice helper and the selling-point tests,
 * because both look up property groups by the variant's option ids.
 */
import type { Product, ProductPropertyOption } from '../../api/queries/product';
import {
  extractPaintVariationNameWithoutSize,
  getProductBrand,
  getProductChoiceHelperProps,
  getProductImageUrls,
  getProductUrl,
  getProductUsps,
} from '../productHelpers';

/**
 * Leaves the translated key out altogether when no second name is given, so those rows exercise
 * the fallback to the plain name.
 */
const named = (name?: string, translated?: string): Product => ({ id: 'p', name, ...(translated !== undefined && { translated: { name: translated } }) });

describe('getProductBrand', () => {
  // The result is the brand, then what remains of the name split at " - ". Cutting the brand from
  // "Sallowmere Quorvel Rolle" leaves two spaces in the middle, and the expected text keeps them.
  // Without a known brand the result is empty, even if the name has a separator.
  it.each([
    ['brand, line and colour', named('Quorvel Wandfarbe - Salbeigrün 2,5L'), ['Quorvel', 'Wandfarbe', 'Salbeigrün 2,5L']],
    ['the translated name first', named('Quorvel Lack - Rot', 'Korrendal Lasur - Eiche'), ['Korrendal', 'Lasur', 'Eiche']],
    ['the brand in the middle of the name', named('Set von LittleZibb - Pinsel'), ['LittleZibb', 'Set von', 'Pinsel']],
    ['the first brand of the list when two occur', named('Sallowmere Quorvel Rolle'), ['Quorvel', 'Sallowmere  Rolle']],
    ['no known brand', named('Farbrolle - 18 cm'), []],
    ['no name', named(), []],
    ['no product', undefined, []],
  ])('%s', (_case, product, expected) => {
    expect(getProductBrand(product)).toEqual(expected);
  });
});

/**
 * The custom fields sit under translated, beside the name, and the name falls back to the id where
 * a case does not care about it.
 */
const group = (id: string, customFields: Record<string, unknown>, name = id) => ({ id, translated: { name, customFields } });
/**
 * A null group stands for an option that belongs to no group, which the helpers have to skip.
 */
const optionIn = (id: string, name: string, groupOf: ReturnType<typeof group> | null): ProductPropertyOption => ({
  id,
  name,
  translated: { name },
  group: groupOf,
});

describe('getProductChoiceHelperProps', () => {
  // Tied to the paint variant below by 'size-25', which appears here as the enhanced option id and
  // there in optionIds.
  const quantityGroup = group('qty', { enhancedContentPropertyOptionId: 'size-25', paintQuantityMlPerSq: 120, paintQuantityNote: 'Zweimal streichen' });
  // The finishes listed here come out under the name surfaces in the expected records.
  const qualityGroup = group('quality', { paintQualityMaterials: ['Putz'], paintQualityFinishes: ['matt'], paintQualityAdditionalProductIds: ['primer'] }, 'Qualität');
  // The measures exist only as option names with a unit: "64 cm" must come out as the number 64.
  // The group type, not the position in the list, tells repeat from offset.
  const wallpaper = [
    optionIn('r', '64 cm', group('repeat', { propertyGroupType: 'WALLPAPER_REPEAT' })),
    optionIn('o', '32 cm', group('offset', { propertyGroupType: 'WALLPAPER_OFFSET' })),
  ];
  const paint: Product = { id: 'v', optionIds: ['size-25'], translated: { name: 'Salbeigrün 2,5L' } };

  // The first row puts a group for 'size-5' with 99 ahead of the matching one, so taking the first
  // group found would give 99 instead of 120. In the quality row two options share a group and
  // yield two equal records; nothing is merged.
  it.each([
    [
      'paint quantity from the group whose enhanced option the variant has',
      paint,
      [optionIn('x', 'x', group('other', { enhancedContentPropertyOptionId: 'size-5', paintQuantityMlPerSq: 99 })), optionIn('q', 'q', quantityGroup)],
      { PAINT_QUANTITY: { paintPerSm: 120, paintQuantityNote: 'Zweimal streichen', paintName: 'Salbeigrün 2,5L' } },
    ],
    [
      'no paint quantity without a matching group, and "" without a translated name',
      { id: 'v', optionIds: ['size-5'] },
      [optionIn('q', 'q', quantityGroup)],
      { PAINT_QUANTITY: { paintPerSm: undefined, paintQuantityNote: undefined, paintName: '' } },
    ],
    [
      'quality groups, those without materials dropped, one record per option',
      paint,
      [optionIn('a', 'a', qualityGroup), optionIn('b', 'b', qualityGroup), optionIn('c', 'c', group('bare', {})), optionIn('d', 'd', null)],
      {
        PAINT_QUALITY: {
          propertyGroups: [
            { id: 'quality', name: 'Qualität', materials: ['Putz'], surfaces: ['matt'], additionalProductIds: ['primer'] },
            { id: 'quality', name: 'Qualität', materials: ['Putz'], surfaces: ['matt'], additionalProductIds: ['primer'] },
          ],
        },
      },
    ],
    ['wallpaper repeat and offset', paint, wallpaper, { WALLPAPER_QUANTITY: { repeat: 64, offset: 32, rollLength: 10.05, rollWidth: 0.53 } }],
    ['no wallpaper options', paint, [], { WALLPAPER_QUANTITY: { repeat: NaN, offset: NaN, rollLength: 10.05, rollWidth: 0.53 } }],
    ['no product and no properties', undefined, undefined, { PAINT_QUALITY: { propertyGroups: [] } }],
  ])('%s', (_case, product, properties, expected) => {
    // A partial match, so a row names just the section it is about. Arrays still have to agree in
    // length, which is how the dropped groups are noticed, and NaN counts as equal to NaN.
    expect(getProductChoiceHelperProps(product, properties)).toMatchObject(expected);
  });
});

describe('getProductImageUrls', () => {
  // Carries a full-size address and an 800 wide thumbnail; the expected lists hold the thumbnail's
  // address.
  const media = (id: string) => ({ id, url: `https://cdn.test/${id}.jpg`, thumbnails: [{ url: `https://cdn.test/${id}-800.jpg`, width: 800 }] });
  // In the first row the cover 'c' is also in the media list, yet may appear once only, and 'z' at
  // position 3 is listed before 'y' at position 1 to show the sorting. In the second, 'a' has no
  // position, counts as 0 and so comes before 'b' at 2.
  it.each([
    [
      'the cover once and first, the others by position',
      { id: 'p', cover: { media: media('c') }, media: [{ id: 'm3', position: 3, media: media('z') }, { id: 'mc', position: 0, media: media('c') }, { id: 'm1', position: 1, media: media('y') }] },
      ['https://cdn.test/c-800.jpg', 'https://cdn.test/y-800.jpg', 'https://cdn.test/z-800.jpg'],
    ],
    [
      'a missing position as 0, a picture without address dropped',
      { id: 'p', media: [{ id: 'm2', position: 2, media: media('b') }, { id: 'm', media: media('a') }, { id: 'e', position: 1, media: { id: 'e' } }] },
      ['https://cdn.test/a-800.jpg', 'https://cdn.test/b-800.jpg'],
    ],
    ['a product without pictures', { id: 'p' }, []],
    ['no product', undefined, undefined],
  ])('%s', (_case, product, expected) => {
    // Tells an empty list, for a product without pictures, from undefined, for no product.
    expect(getProductImageUrls(product as Product | undefined)).toEqual(expected);
  });
});

describe('getProductUrl', () => {
  const base = 'https://shop.test';
  // Only the leading "-" goes: "-salbeigruen-2-5l" keeps its inner ones. A slug of "-" alone
  // becomes empty and therefore leads to the product page, as a missing one does.
  it.each([
    ['a variant page, its slug without the leading "-"', true, '-salbeigruen-2-5l', 'wandfarbe', `${base}/p/wandfarbe/salbeigruen-2-5l/`],
    ['a variant slug without "-" kept whole', true, 'salbeigruen', 'wandfarbe', `${base}/p/wandfarbe/salbeigruen/`],
    ['no variants: the product page', false, '-salbeigruen', 'wandfarbe', `${base}/p/wandfarbe/`],
    ['variants with the slug "-" alone: the product page', true, '-', 'wandfarbe', `${base}/p/wandfarbe/`],
    ['variants without a slug: the product page', true, undefined, 'wandfarbe', `${base}/p/wandfarbe/`],
    ['no product slug', true, '-salbeigruen', undefined, undefined],
  ])('%s', (_case, hasVariants, variationSlug, productSlug, expected) => {
    expect(getProductUrl(base, hasVariants, variationSlug, productSlug)).toBe(expected);
  });
});

describe('getProductUsps', () => {
  // One id serves as option id, option name and enhanced id; the match with the product goes by
  // the enhanced id on the group.
  const usp = (enhancedId: string, uspDescription?: string) =>
    optionIn(enhancedId, enhancedId, group(`g-${enhancedId}`, { enhancedContentPropertyOptionId: enhancedId, uspDescription }));
  const product: Product = { id: 'v', optionIds: ['a', 'b'] };
  // In the first row 'x' has a text but is not among the product's options, and the first 'a'
  // matches with an empty text, so 'b' wins. The later 'a' with a text shows that the order of the
  // properties decides, not that of optionIds.
  it.each([
    ['the first matching group with a text', [usp('x', '<p>X</p>'), usp('a', ''), usp('b', '<p>B</p>'), usp('a', '<p>A</p>')], '<p>B</p>'],
    ['none when no matching group has a text', [usp('a'), usp('x', '<p>X</p>')], undefined],
    ['none without properties', undefined, undefined],
  ])('%s', (_case, properties, expected) => {
    expect(getProductUsps(product, properties)).toBe(expected);
  });
});

describe('extractPaintVariationNameWithoutSize', () => {
  // The size may use a dot or a comma, in L or ml, and whatever follows it is dropped too, as " -
  // matt" shows. A name without " - " is kept from its start.
  it.each([
    ['Wandfarbe - Salbeigrün 0.75L', 'Salbeigrün'],
    ['Wandfarbe - Salbeigrün 2,5L', 'Salbeigrün'],
    ['Wandfarbe - Salbeigrün 2.5L', 'Salbeigrün'],
    ['Wandfarbe - Salbeigrün 750ml', 'Salbeigrün'],
    ['Wandfarbe - Salbeigrün 5L - matt', 'Salbeigrün'],
    ['Taubenblau 1L', 'Taubenblau'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    // An exact comparison, so a space left over before the removed size would fail.
    expect(extractPaintVariationNameWithoutSize(name)).toBe(expected);
  });
});
