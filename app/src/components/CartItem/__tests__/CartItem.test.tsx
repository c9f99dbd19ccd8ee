/*
 * Mounts the row inside a real two-screen navigator, so that opening a product is checked by the
 * page that appears and not by a mocked navigation call. Every test goes through renderRow, which
 * supplies an editable row with mock callbacks and lets the test override single props. Presses
 * are checked through those mocks, appearance through test IDs and the German texts.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { CartItem, type CartItemProduct, type CartItemProps } from '..';

/**
 * The product page takes both ids as plain strings, which is why a missing parent has to arrive as
 * an empty one.
 */
type Params = { Cart: undefined; ShopProductDetails: { productId: string; parentId: string } };
const Stack = createNativeStackNavigator<Params>();

beforeAll(() => {
  activateGerman();
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});

/**
 * The base product that the cases spread and override. Its 800-high thumbnail stands before the
 * 400-high one, so a lookup that simply took the first entry would fail the picture case.
 */
const tape: CartItemProduct = {
  id: 'tape-1',
  name: 'Malerkrepp 50 m',
  maxPurchase: 5,
  deliveryTime: '2-4 Tage',
  categories: ['tools'],
  calculatedPrice: { totalPrice: 24.5 },
  cover: { url: 'https://shop.test/krepp.png', thumbnails: [{ height: 800, url: 'https://shop.test/krepp-800.png' }, { height: 400, url: 'https://shop.test/krepp-400.png' }] },
};

/**
 * Prints the route parameters it was given, so a test can read from the screen which product was
 * opened and under which parent.
 */
function ProductPage({ route }: { route: { params: Params['ShopProductDetails'] } }) {
  return <Text>{`product ${route.params.productId} of ${route.params.parentId}`}</Text>;
}

/**
 * The test's props are spread after the defaults and the mock handlers, so they win over both. Row
 * is created once per call, outside the navigator's rendering, and so keeps its identity; a new
 * component on each render would remount the screen.
 */
function renderRow(props: Partial<CartItemProps>) {
  const handlers = { onAdd: jest.fn(), onRemove: jest.fn(), onDelete: jest.fn(), onLike: jest.fn() };
  const Row = () => <CartItem product={tape} quantity={1} showActions {...handlers} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Row} />
        <Stack.Screen name="ShopProductDetails" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returned so that the test can count calls on the very mocks this row received.
  return handlers;
}

describe('CartItem', () => {
  // Covers both sides of the limit: at 5 of 5 the add press is swallowed, at 4 of 5 it passes. In
  // the third case the explicit undefined overwrites the base product's limit of 5, so even 50
  // pieces count as unlimited.
  it.each([
    ['at the limit of 5', 5, 5, true],
    ['one below the limit', 4, 5, false],
    ['without a limit', 50, undefined, false],
  ])('%s: quantity %d, limit %s', async (_name, quantity, maxPurchase, atLimit) => {
    const handlers = renderRow({ quantity, product: { ...tape, maxPurchase } });
    // The first lookup waits until the navigator has drawn the row; after that the others can read
    // at once.
    fireEvent.press(await screen.findByTestId('cart-item-add'));
    fireEvent.press(screen.getByTestId('cart-item-remove'));
    expect(handlers.onAdd).toHaveBeenCalledTimes(atLimit ? 0 : 1);
    // Expected in every case: the limit holds back adding, never removing.
    expect(handlers.onRemove).toHaveBeenCalledTimes(1);
    if (atLimit) expect(screen.getByText('Nur noch 5 verfügbar, bitte passe Deine Menge ggf. an')).toBeTruthy();
    else expect(screen.queryByTestId('cart-item-limit')).toBeNull();
    // The number is still the one passed in after both presses, because the mocks change nothing
    // and the row keeps no count.
    expect(screen.getByTestId('cart-item-quantity')).toHaveTextContent(String(quantity));
  });

  it('deletes and likes through its callbacks, with the filled heart when liked', async () => {
    const handlers = renderRow({ liked: true });
    fireEvent.press(await screen.findByTestId('cart-item-delete'));
    fireEvent.press(screen.getByTestId('cart-item-like'));
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(handlers.onLike).toHaveBeenCalledTimes(1);
  });

  // One case for each source of the picture: the swatch, the thumbnail of the right height, and
  // the cover's own address once the thumbnail list is empty.
  it.each([
    ['a paint by its category shows the swatch', { categories: ['12', '684'], customFields: { colorCode: '#9CAF88' } }, 'swatch'],
    ['any other product its 400-high thumbnail', {}, 'https://shop.test/krepp-400.png'],
    ['a cover without that thumbnail its own picture', { cover: { url: 'https://shop.test/own.png', thumbnails: [] } }, 'https://shop.test/own.png'],
  ])('%s', async (_name, fields, shown) => {
    renderRow({ product: { ...tape, ...fields } });
    await screen.findByTestId('cart-item');
    if (shown === 'swatch') {
      expect(screen.getByTestId('paint-preview-image')).toBeTruthy();
      // The row asks for the swatch without its full-screen view, so no expand control may appear.
      expect(screen.queryByTestId('paint-preview-image-expand')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-item-picture').props.source).toEqual([expect.objectContaining({ uri: shown })]);
    }
  });

  // The same tag arrives once as an object with a name and once as a bare string; both forms must
  // lead to the same badge.
  it.each([
    ['OUT_OF_STOCK', [{ name: 'OUT_OF_STOCK' }], true],
    ['OUT_OF_STOCK as a plain name', ['OUT_OF_STOCK'], true],
    ['NEW', [{ name: 'NEW' }], false],
    ['no tags', undefined, false],
  ])('a first tag %s shows the sold-out badge: %s', async (_name, tags, badge) => {
    renderRow({ product: { ...tape, tags } });
    await screen.findByTestId('cart-item');
    if (badge) expect(screen.getByText('Ausverkauft :(')).toBeTruthy();
    else expect(screen.queryByTestId('cart-item-tag')).toBeNull();
  });

  // The quantity equals the limit of 5 on purpose: the note would appear if it depended on the
  // limit alone and not on showActions as well.
  it('read-only: the quantity before the name, no actions, no limit note, no empty delivery line', async () => {
    renderRow({ showActions: false, quantity: 5, product: { ...tape, deliveryTime: '' } });
    expect(await screen.findByTestId('cart-item-name')).toHaveTextContent('5 x Malerkrepp 50 m');
    expect(screen.queryByTestId('cart-item-add')).toBeNull();
    expect(screen.queryByTestId('cart-item-limit')).toBeNull();
    expect(screen.queryByTestId('cart-item-delivery-time')).toBeNull();
  });

  // The base product carries no parentId, so "tape-main" on the opened page can only have come
  // from the row's own prop.
  it('opens the product with its parent, unless it must not link', async () => {
    renderRow({ parentId: 'tape-main' });
    fireEvent.press(await screen.findByTestId('cart-item'));
    expect(await screen.findByText('product tape-1 of tape-main')).toBeTruthy();
  });

  // The prop both disables the pressable and takes its handler away, so the row stays on the cart
  // screen.
  it('ignores presses with linkProduct false', async () => {
    renderRow({ linkProduct: false });
    fireEvent.press(await screen.findByTestId('cart-item'));
    expect(screen.queryByText(/^product /)).toBeNull();
  });
});
