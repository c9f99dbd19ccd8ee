/* eslint-disable @typescript-eslint/no-require-imports */
import { PRODUCT_BUNDLE_SETTINGS } from '@quorvel/common/components/ProductBundleConfigurator';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, FakeCartShop, shopHolders, shopInformationHandler } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProductBundleScreen } from '../ProductBundleScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

// A bundle of paint and three tools on 30 m² of material "a" (0.1 l/m²): 3 litres make one
// 2.5-litre and one 1-litre can; the roller counts 0.05 per m², the tape and tray are fixed.
const SETTINGS: Record<string, string> = {
  paintCategoryId: 'cat-paints',
  colorPropertyGroupId: 'group-colour',
  paintVariationSlugs: '-1l;-2-5l',
  stepSelectMaterialLabel: '<p>Untergrund</p>',
  paintMaterialSlugs: 'a;b',
  paintMaterialNameLabels: 'Putz;Holz',
  stepSelectAmountLabel: '<p>Fläche</p>',
  paintAmountsPerSquareMeter: '0.1n;0.2n',
  paintAmountsDefaultQuantity: '30',
  stepSelectToolsLabel: '<p>Werkzeug</p>',
  productAmountPerSquareMeter1: '0.05n',
  productAmountPerSquareMeter2: '1',
  productAmountPerSquareMeter3: '2',
};
/**
 * Extra fields go inside translated, next to the name, which is where the cans carry the
 * customFields that hold their variation slug.
 */
const priced = (id: string, name: string, totalPrice: number, extra: object = {}) => ({ id, translated: { name, ...extra }, calculatedPrice: { totalPrice } });
const TOOLS = [priced('roller', 'Rolle', 12.9), priced('tape', 'Krepp', 4.9), priced('tray', 'Wanne', 5.9)];
/**
 * Both cans share the parent "salbei" and the productName "Salbei", so the test can press one
 * colour by that name and still get two sizes. Each variationSlug equals one entry of
 * paintVariationSlugs in SETTINGS.
 */
const CANS = [
  { ...priced('can-1l', 'Salbei 1L', 19.9, { customFields: { variationSlug: '-1l', productName: 'Salbei' } }), parentId: 'salbei' },
  { ...priced('can-2-5l', 'Salbei 2,5L', 39.9, { customFields: { variationSlug: '-2-5l', productName: 'Salbei' } }), parentId: 'salbei' },
];

/**
 * Builds the block in the shape the shop sends: every setting wrapped as { value }, and ten
 * product places named product1 to product10. TOOLS fills the first three and the other seven are
 * null, so empty places are part of the valid case as well.
 */
const configurator = (settings: Record<string, string>) => ({
  type: 'text',
  slots: [
    {
      type: 'product-bundle-configurator',
      slot: 'content',
      config: Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, { value }])),
      data: Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`product${index + 1}`, TOOLS[index] ? { productId: TOOLS[index].id, product: TOOLS[index] } : null])),
    },
  ],
});
/**
 * Walks the component's own list of setting names, so a name added there turns up here too. Names
 * without an entry in SETTINGS get an empty text, which keeps their key present.
 */
const allSettings = Object.fromEntries(PRODUCT_BUNDLE_SETTINGS.map((name) => [name, SETTINGS[name] ?? '']));
/**
 * Drops one key altogether. The valid page still has stepSummaryLabel, though with an empty text,
 * so the two pages differ just in whether that key exists.
 */
const { stepSummaryLabel: _left, ...missingOne } = allSettings;

const pages: Record<string, object> = {
  valid: { type: 'page', sections: [{ type: 'default', blocks: [configurator(allSettings)] }] },
  invalid: { type: 'page', sections: [{ type: 'default', blocks: [configurator(missingOne)] }] },
};

const server = listenToShop();
let cartShop: FakeCartShop;

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Start = () => <Text testID="start">start</Text>;

/**
 * Opens the bundle on top of Start, which is what the tests look for once the modal has closed.
 * The id picks the entry of pages that the cms handler answers with.
 */
function renderBundle(id: string) {
  const mounted = shopHolders();
  const Wrapper = mounted.wrapper;
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ProductBundle" component={ProductBundleScreen} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  navigationRef.navigate('ProductBundle' as never);
}

// A second add of the same bundle would come as a change of the lines the first one made.
const lineItemPosts = () => cartShop.sent.filter((request) => request.method !== 'GET' && request.path === '/checkout/cart/line-item');

beforeEach(() => {
  logger.disable();
  // A new fake for each test, so the requests in sent and the gate of one test don't reach the
  // next. It must be assigned before its handlers are registered below.
  cartShop = new FakeCartShop();
  // The screen draws on three reads: the cms page for the configurator, the listing's aggregations
  // for the colour groups, and the product search for the cans. The group id "group-colour" has to
  // equal colorPropertyGroupId in SETTINGS.
  server.resetHandlers(
    ...cartShop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/cms/:id`, ({ params }) => HttpResponse.json(pages[params.id as string])),
    http.post(`${API}/product-listing/:id`, () =>
      HttpResponse.json({ aggregations: { properties: { entities: [{ id: 'group-colour', options: [{ id: 'green', name: 'Grün', colorHexCode: '#5E8C4A', position: 1 }] }] } } }),
    ),
    http.post(`${API}/product`, () => HttpResponse.json({ elements: CANS })),
  );
});

describe('ProductBundleScreen', () => {
  it('puts five rows into the cart in one call, in order, also when the button is pressed twice, then closes', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the resolver when the screen
    // renders. Until it is called the cart stays held, which leaves time for a second press during
    // the first add.
    cartShop.gate = new Promise((resolve) => (release = resolve));
    renderBundle('valid');

    fireEvent.press(await screen.findByText('Salbei'));
    fireEvent.press(screen.getByText('Putz'));
    // 30 m² at 0.1 l is 3 litres: one 2.5-litre can leaves 0.5 litres, which takes a 1-litre can.
    // The roller comes to 30 × 0.05 = 1.5 and is rounded up to 2.
    expect(await screen.findByText('1 x Salbei 2,5L')).toBeTruthy();
    expect(screen.getByText('1 x Salbei 1L')).toBeTruthy();
    expect(screen.getByText('2 x Rolle')).toBeTruthy();

    const button = screen.getByTestId('bundle-add-to-cart');
    fireEvent.press(button);
    // Comes while the first add is still waiting at the gate, so the button itself has to ignore
    // it.
    fireEvent.press(button);
    await waitFor(() => expect(lineItemPosts()).toHaveLength(1));
    // The gate may open only after the first post has been seen; earlier, the add could finish
    // before the double press was put to the test.
    release();

    await screen.findByTestId('start');
    // Counted again after closing, since a second add held back behind the first would show up
    // only now.
    expect(lineItemPosts()).toHaveLength(1);
    const items = (lineItemPosts()[0].body as { items: { referencedId: string; quantity: number }[] }).items;
    // Compares pairs in sequence, so order matters as well: the larger can first, then the smaller
    // one, then the tools in the order of their product places.
    expect(items.map(({ referencedId, quantity }) => [referencedId, quantity])).toEqual([
      ['can-2-5l', 1],
      ['can-1l', 1],
      ['roller', 2],
      ['tape', 1],
      ['tray', 2],
    ]);
  });

  it('shows an invalid configurator as the error screen inside the modal, which still closes', async () => {
    renderBundle('invalid');
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // The error is drawn inside the modal's own frame, so its close button is still there to
    // press.
    expect(screen.getByTestId('ProductBundle-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProductBundle-close'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('shows a page that fails to load as the error screen, and its retry reads the page again', async () => {
    // The handler reads this flag on each request, so flipping it later changes the answer without
    // registering another handler.
    let failing = true;
    server.use(http.post(`${API}/cms/:id`, () => (failing ? HttpResponse.json({ errors: [] }, { status: 500 }) : HttpResponse.json(pages.valid))));
    renderBundle('valid');
    const retry = await screen.findByTestId('error-screen-retry');
    // Must change before the retry is pressed, otherwise the second read would get the 500 again.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Salbei')).toBeTruthy();
  });
});
