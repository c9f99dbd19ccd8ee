/* eslint-disable @typescript-eslint/no-require-imports */
import { formatPrice, type Product, type ProductDetailsData, type ProductPropertyGroup } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, FakeCartShop, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { ProductDetails } from '../ProductDetails';
import { footerTotal, maxQuantityOf, needsFamilyRead, productShareUrl, resolveVariant, wishlistIdToToggle } from '../productDetailsState';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

// A paint family of four cans: 0,75L sold out, 2,5L with 3, 5L with 120, 10L with 2.
const SIZES = [
  ['o1', '0,75L', 0],
  ['o2', '2,5L', 3],
  ['o3', '5L', 120],
  ['o4', '10L', 2],
] as const;
/**
 * The family has a single option group, so one option id is enough to name a variant. The option
 * ids o1 to o4 come back in the variant ids as v-o1 to v-o4.
 */
const configurator: ProductPropertyGroup[] = [
  { id: 'g-size', name: 'Gebindegröße', translated: { customFields: {} }, options: SIZES.map(([id, name]) => ({ id, name, groupId: 'g-size' })) },
];
/**
 * Each can carries just its own option, and all cost 10, so choosing another size changes the
 * stock and the name but not the price.
 */
const children: Product[] = SIZES.map(([option, size, stock]) => ({
  id: `v-${option}`,
  parentId: 'main',
  name: `Quorvel Wandfarbe - Salbeigrün ${size}`,
  optionIds: [option],
  stock,
  calculatedPrice: { unitPrice: 10, totalPrice: 10 } as Product['calculatedPrice'],
}));
const main: Product = { id: 'main', parentId: null as unknown as string, name: 'Quorvel Wandfarbe - Salbeigrün', stock: 123 };
/**
 * The product as it looks once its family has been read: the main product's own fields plus its
 * children and option groups. The pure function tests use it directly, without a render.
 */
const details: ProductDetailsData = { ...main, children, configurator, properties: [] };

type Filter = { type: string; field: string; value: string | string[] };

const server = listenToShop();
let shop: FakeCartShop;
let mounted: Mounted;
let onClose: jest.Mock;

beforeEach(() => {
  shop = new FakeCartShop();
  onClose = jest.fn();
  // use puts these handlers in front of the ones the server already has, and afterEach takes them
  // away again. A test that calls use later overrides them in turn.
  server.use(
    ...shop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/product/:id`, () => HttpResponse.json({ configurator })),
    http.post(`${API}/product`, async ({ request }) => {
      const body = (await request.json()) as { filter: Filter[]; includes?: { product?: string[] } };
      // Only the first filter decides the answer. A parentId filter returns the four cans whatever
      // its value; anything else is taken as a lookup by id, where the main product can be found
      // too.
      const [{ field, value }] = body.filter;
      const all = [main, ...children];
      if (field === 'parentId') return HttpResponse.json({ elements: children });
      // A filter may hold one id or a list of them, so both are brought to a list before matching.
      const ids = Array.isArray(value) ? value : [value];
      return HttpResponse.json({ elements: all.filter((product) => ids.includes(product.id)) });
    }),
  );
});
afterEach(() => server.resetHandlers());

const Stack = createNativeStackNavigator();

/**
 * Gives the page its params directly instead of through the route. onClose is a mock that just
 * records the call, so the page stays mounted after closing and a test can still press its
 * buttons.
 */
function openPage(params: { productId?: string; parentId?: string; hideTools?: boolean }) {
  // Kept at module level so that tests can read the notifications of the render they have just
  // made.
  mounted = shopHolders();
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ShopProductDetails">
          {() => <ProductDetails {...params} onClose={onClose} testID="ShopProductDetails-screen" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: mounted.wrapper },
  );
}

/**
 * The value is a string, so tests compare with '5' and not 5.
 */
const quantity = () => screen.getByTestId('product-quantity-value').props.children;
/**
 * Counts only posts that add a line; reads and changes of the cart in sent are left out.
 */
const lineItemPosts = () => shop.sent.filter((request) => request.method === 'POST' && request.path === '/checkout/cart/line-item');

describe('variant resolution', () => {
  it.each([
    ['the variant opened', 'v-o3', [], 'v-o3'],
    ['the first variant for an id of none of them', 'other', [], 'v-o1'],
    ['the variant the choice matches', 'v-o3', [{ groupId: 'g-size', optionId: 'o2' }], 'v-o2'],
    ['no variant for a choice matching none', 'v-o3', [{ groupId: 'g-size', optionId: 'gone' }], undefined],
  ])('%s', (_case, productId, chosen, expected) => {
    // An empty choice is passed as undefined, because the two cases differ: without a choice an
    // unknown id falls back to the first variant, while a choice that matches nothing gives no
    // variant at all.
    const { variant } = resolveVariant(details, chosen.length ? chosen : undefined, productId);
    expect(variant?.id).toBe(expected);
  });

  it('gives the opened variant its options and selects nothing without a configurator', () => {
    // The selection is derived from the variant's optionIds: "o4" is found in group "g-size",
    // which supplies the groupId.
    expect(resolveVariant(details, undefined, 'v-o4').selectedOptions).toEqual([{ optionId: 'o4', groupId: 'g-size' }]);
    // Without groups no variant is resolved, even though the children still contain v-o4.
    expect(resolveVariant({ ...details, configurator: [] }, undefined, 'v-o4').variant).toBeUndefined();
  });

  // The family is read for a main product that shows signs of variants, by groups or by a child
  // count, but has no children yet. The first and third rows hold the same data and differ only in
  // the parent id, so that id alone turns the read off.
  it.each([
    ['a main product with groups and no children', { ...main, configurator, properties: [] }, '', true],
    ['a main product with a child count', { ...main, childCount: 3, configurator: [], properties: [] }, '', true],
    ['one opened with a parent id', { ...main, configurator, properties: [] }, 'main', false],
    ['a product without variants', { ...main, configurator: [], properties: [] }, '', false],
    ['details with their children', details, '', false],
  ])('reads the family for %s', (_case, data, parentId, expected) => {
    expect(needsFamilyRead(data as ProductDetailsData, parentId)).toBe(expected);
  });
});

describe('quantity limits and the heart', () => {
  // The limit is the stock, capped at 50. A missing stock or NaN counts as 0, so a product with
  // unknown stock can't be ordered.
  it.each([
    [120, 50],
    [3, 3],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('stock %p allows %p', (stock, expected) => {
    expect(maxQuantityOf({ id: 'p', stock })).toBe(expected);
  });

  // The heart is filled by the main product or by the variant, and a press has to undo whatever
  // fills it. When both are on the list, the main product is the one toggled; children[1] is v-o2.
  it.each([
    ['only the variant fills it: the variant comes off', ['v-o2'], 'v-o2'],
    ['the main product fills it', ['main', 'v-o2'], 'main'],
    ['nothing fills it: the main product goes on', [], 'main'],
  ])('%s', (_case, wishlist, expected) => {
    expect(wishlistIdToToggle(main, children[1], wishlist)).toBe(expected);
  });
});

describe('share address', () => {
  const base = 'https://shop.example';
  const slug = 'quorvel-wandfarbe-salbeigruen';
  // A variant shares the family's address with its size added as a last part: "2,5L" beyond the
  // family name becomes "2-5l". If nothing is left beyond the family name, no such part is added.
  it.each([
    ['a product without variants', false, 'Quorvel Wandfarbe - Salbeigrün', `${base}/p/${slug}/`],
    ["a variant: the family's page and its size part", true, 'Quorvel Wandfarbe - Salbeigrün 2,5L', `${base}/p/${slug}/2-5l/`],
    ["a variant named as the family: the family's page", true, 'Quorvel Wandfarbe - Salbeigrün', `${base}/p/${slug}/`],
  ])('%s', (_case, hasVariants, name, expected) => {
    expect(productShareUrl(base, hasVariants, name, slug)).toBe(expected);
  });
});

describe('ProductDetails', () => {
  it('keeps 5 when a variant with 2 is chosen, warns twice, and adds 5 once the shop took them', async () => {
    openPage({ productId: 'v-o3', parentId: 'main' });
    await screen.findByTestId('product-details-add');
    // The quantity starts at 1, so four presses make 5, well within the 50 allowed for a stock of
    // 120.
    for (let press = 0; press < 4; press += 1) fireEvent.press(screen.getByTestId('product-quantity-add'));
    expect(quantity()).toBe('5');
    fireEvent.press(screen.getByLabelText('10L'));
    // 10L has a stock of 2. The chosen 5 isn't cut down silently; the notice appears in two places
    // and the quantity stays as it was.
    expect(screen.getAllByTestId('product-details-maximum')).toHaveLength(2);
    expect(screen.getAllByText('Nur 2 Produkte verfügbar. Bitte passe bitte Deine Menge ggf. an.')).toHaveLength(2);
    expect(quantity()).toBe('5');

    let open!: () => void;
    // Holds the cart's answer, so the state between the press and the shop's reply can be looked
    // at. The executor runs at once, which is why open is set before the first press.
    shop.gate = new Promise((resolve) => (open = resolve));
    fireEvent.press(screen.getByTestId('product-details-add'));
    fireEvent.press(screen.getByTestId('product-details-add'));
    await waitFor(() => expect(lineItemPosts()).toHaveLength(1));
    // While the shop hasn't answered, the page may neither report success nor close.
    expect([mounted.notifications, onClose.mock.calls.length]).toEqual([[], 0]);

    // Wrapped in act so that the state updates set off by the answer are applied before the checks
    // below.
    await act(async () => open());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Checked once more after the gate has opened, when a second add from the double press would
    // have had its chance to go out.
    expect(lineItemPosts()).toHaveLength(1);
    // The line carries the variant chosen last, not the one the page was opened with, and the full
    // 5 rather than the stock of 2.
    expect((lineItemPosts()[0].body as { items: { id: string; quantity: number }[] }).items[0]).toMatchObject({ id: 'v-o4', quantity: 5 });
    // The list is compared as a whole, so exactly one toast is expected; its id and title are
    // built from the variant that was added.
    expect(mounted.notifications).toEqual([
      expect.objectContaining({ id: 'v-o4-added-to-cart', title: '5 x Quorvel Wandfarbe - Salbeigrün 10L', message: 'wurde in Deinen Warenkorb gelegt', type: 'TOAST' }),
    ]);
  });

  it('stops at the stock of 3, and a sold-out can shows no add button', async () => {
    openPage({ productId: 'v-o2', parentId: 'main' });
    await screen.findByTestId('product-details-add');
    // Five presses from 1 would give 6, but the stepper stops at the stock of 3. Being at the
    // limit is no reason for the notice, which is for a quantity above the stock.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('product-quantity-add'));
    expect([quantity(), screen.queryByTestId('product-details-maximum')]).toEqual(['3', null]);

    fireEvent.press(screen.getByLabelText('0,75L'));
    // getByText throws when the text is missing, so this one line covers both sides: the add
    // button is gone and the sold-out text has taken its place.
    expect([screen.queryByTestId('product-details-add'), screen.getByText('Leider nicht verfügbar') !== null]).toEqual([null, true]);
    // With a stock of 0 the sold-out text says enough, so the maximum notice must not appear
    // beside it.
    expect(screen.queryByTestId('product-details-maximum')).toBeNull();
  });

  it('stays busy once the shop took the line, so a press while the page closes adds nothing more', async () => {
    openPage({ productId: 'v-o3', parentId: 'main' });
    fireEvent.press(await screen.findByTestId('product-details-add'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The button stays disabled even after a successful add. Releasing it here would let a press
    // during the closing animation put the same line into the cart again.
    expect(screen.getByTestId('product-details-add').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('product-details-add'));
    // Gives an add started by that press a turn to run, so that the counts below would notice it.
    await act(() => Promise.resolve());
    expect([lineItemPosts().length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it("closes through the route's close button", async () => {
    openPage({ productId: 'v-o2', parentId: 'main' });
    fireEvent.press(await screen.findByTestId('ShopProductDetails-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with the overlay when the shop refuses the line', async () => {
    // Registered after the handlers of beforeEach and therefore asked first, so the fake cart's
    // own handler doesn't see this post.
    server.use(http.post(`${API}/checkout/cart/line-item`, () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })));
    openPage({ productId: 'v-o3', parentId: 'main' });
    fireEvent.press(await screen.findByTestId('product-details-add'));
    await waitFor(() => expect(mounted.notifications).toHaveLength(1));
    expect(mounted.notifications[0]).toMatchObject({ title: 'Da ist etwas schief gelaufen', actions: [{ title: 'Ok' }] });
    // A failure has to be an overlay with an "Ok" to press, not a toast that could pass unnoticed
    // while the page stays open.
    expect(mounted.notifications[0].type).not.toBe('TOAST');
    expect(onClose).not.toHaveBeenCalled();
    // The button takes presses again.
    await waitFor(() => expect(screen.getByTestId('product-details-add').props.accessibilityState?.disabled).toBeFalsy());
  });

  it('opened with the main product id alone, reads its variants, selects the first and adds a variant', async () => {
    // With the main id and no parent id the page has to find its variants itself. It then selects
    // the first one, 0,75L with a stock of 0, which is why the sold-out text appears first.
    openPage({ productId: 'main', parentId: '' });
    // The first can is sold out.
    expect(await screen.findByText('Leider nicht verfügbar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('2,5L'));
    fireEvent.press(screen.getByTestId('product-details-add'));
    await waitFor(() => expect(lineItemPosts()).toHaveLength(1));
    // What goes into the cart is the id of the chosen can and not "main", the id the page was
    // opened with.
    expect((lineItemPosts()[0].body as { items: { id: string }[] }).items[0].id).toBe('v-o2');
  });
});

describe('the footer', () => {
  it.each([
    [1, 49.9],
    [12, 1249.5],
  ])('%p x %p has no space a line could break at', (count, price) => {
    // The pattern matches an ordinary space only. The non-breaking ones that footerTotal uses
    // pass, and they keep count and price together on one line.
    expect(footerTotal(count, price)).not.toMatch(/ /);
    // Turned back to ordinary spaces, the text must read as count and price. The price is shown as
    // given, not multiplied: 12 and 1249.5 don't become 14994.
    expect(footerTotal(count, price).replace(/\u00a0/g, ' ')).toBe(`${count} x ${formatPrice(price)}`);
  });

  it('draws the total as one line that shrinks rather than breaks, cuts the name, and keeps the button to its condensed width', async () => {
    openPage({ productId: 'v-o3', parentId: 'main' });
    await screen.findByTestId('product-details-add');
    const total = screen.getByTestId('product-details-total');
    // Opened without any press, the footer shows a quantity of 1 and the variant's price of 10.
    expect([total.props.numberOfLines, total.props.children]).toEqual([1, footerTotal(1, 10)]);
    expect(screen.getByTestId('product-details-footer-name').props.numberOfLines).toBe(1);
    // The style may be a nested list, so it is flattened first. A flexShrink of 0 keeps the button
    // from giving up width to a long name or total; those have to make room instead.
    expect(StyleSheet.flatten(screen.getByTestId('product-details-footer-button').props.style)).toMatchObject({ flexShrink: 0, minWidth: 136, maxWidth: '40%' });
  });
});

describe('the lines a product brings', () => {
  // Builds a product without family or options. The sales count goes into the plain customFields,
  // whereas the colour code goes into the translated ones.
  const solo = (customFields: Record<string, unknown>, colorCode?: string): Product => ({
    id: 'solo',
    parentId: null as unknown as string,
    name: 'Quorvel Wandfarbe - Salbeigrün 2,5L',
    stock: 10,
    customFields,
    translated: { name: 'Quorvel Wandfarbe - Salbeigrün 2,5L', customFields: colorCode ? { colorCode } : {} },
    calculatedPrice: { unitPrice: 10, totalPrice: 10 } as Product['calculatedPrice'],
  });

  // The three flags stand for the popularity line, the colour note and the paint tools. 400 and
  // 401 sit on either side of the limit, and a colour code marks a paint only with its "#".
  // hideTools removes the tools but leaves the note.
  it.each<[string, Product, boolean, [boolean, boolean, boolean]]>([
    ['400 sold: no popularity line', solo({ recentSalesCount: 400 }), false, [false, false, false]],
    ['401 sold: the popularity line', solo({ recentSalesCount: 401 }), false, [true, false, false]],
    ['a paint: the colour note and its tools', solo({}, '#8FA37E'), false, [false, true, true]],
    ['a colour code without "#": no paint', solo({}, '8FA37E'), false, [false, false, false]],
    ['a paint from the wall preview: the note, no tools', solo({}, '#8FA37E'), true, [false, true, false]],
  ])('%s', async (_case, product, hideTools, [popular, note, tools]) => {
    // Replaces the paint family for this test: the detail read brings no option groups, and the
    // search answers with the solo product whatever its filter.
    server.use(
      http.post(`${API}/product/:id`, () => HttpResponse.json({})),
      http.post(`${API}/product`, () => HttpResponse.json({ elements: [product] })),
    );
    openPage({ productId: 'solo', hideTools });
    // The checks below also expect things to be absent, which means something only after the
    // product has been drawn.
    await screen.findByTestId('product-details-add');
    expect([
      screen.queryByTestId('product-details-popular') !== null,
      screen.queryByText('Hinweis zur Farbdarstellung') !== null,
      screen.queryByTestId('product-paint-tools') !== null,
    ]).toEqual([popular, note, tools]);
    if (popular) expect(screen.getByTestId('product-details-popular')).toHaveTextContent('Sehr beliebt: Über 401 mal gekauft in den letzten Wochen');
  });
});
