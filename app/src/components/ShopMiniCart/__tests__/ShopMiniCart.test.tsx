/*
 * Checks the cart bar against a hand-made shop context, so no session or server is involved. The
 * bar is itself the first screen of a small stack whose second screen carries the checkout route
 * name, which lets a press be followed to its target. The currency symbol is a global value and
 * must be set before a price is formatted.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';
import type { Cart } from '@quorvel/common/api/queries/cart';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ShopMiniCart } from '..';
import { ShopContext, defaultShopContextValue } from '../../../shop/ShopProvider';

type Params = { Shop: undefined; ShopCheckoutModal: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Shares its name with the imported `Cart` type without a clash: annotations mean the type,
 * `component={Cart}` means this function.
 */
function Cart() {
  return <Text>Warenkorb offen</Text>;
}

/**
 * The defaults fill the rest of the context; a case sets just the cart and the count. The two are
 * passed independently, so a count needs no matching line items.
 */
function renderMiniCart(cart: Cart | undefined, cartItemCount: number) {
  return render(
    <ShopContext.Provider value={{ ...defaultShopContextValue, cart, cartItemCount }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shop" component={ShopMiniCart} />
          <Stack.Screen name="ShopCheckoutModal" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShopContext.Provider>,
  );
}

beforeAll(() => {
  activateGerman();
  // The session writes the channel's symbol; "€" until the channel is known.
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});

describe('ShopMiniCart', () => {
  // Each row gives cart, count, expected total and expected badge, where null means that no badge
  // may exist. In the third row the two prices differ, so showing 64.75 instead of 59.8 would
  // fail. The last row also fixes that thousands are not grouped: 1234.5 becomes "1234,50 €".
  it.each<[string, Cart | undefined, number, string, string | null]>([
    ['no cart yet', undefined, 0, '0,00 €', null],
    ['a cart without a price', { lineItems: [] }, 0, '0,00 €', null],
    ['the goods total, never the amount to pay', { price: { positionPrice: 59.8, totalPrice: 64.75 } }, 2, '59,80 €', '2'],
    ['a large count, neither cut nor capped', { price: { positionPrice: 1234.5 } }, 12, '1234,50 €', '12'],
  ])('%s', async (_name, cart, count, total, badge) => {
    renderMiniCart(cart, count);
    expect((await screen.findByTestId('shop-cart-total')).props.children).toBe(total);
    if (badge === null) expect(screen.queryByTestId('shop-cart-count')).toBeNull();
    else expect(screen.getByTestId('shop-cart-count')).toHaveTextContent(badge);
  });

  // An empty cart must not disable the bar, so the press is tried in the barest state: no cart and
  // a count of 0.
  it('opens the cart on a press, with or without a cart', async () => {
    renderMiniCart(undefined, 0);
    fireEvent.press(await screen.findByTestId('shop-cart'));
    expect(await screen.findByText('Warenkorb offen')).toBeTruthy();
  });
});
