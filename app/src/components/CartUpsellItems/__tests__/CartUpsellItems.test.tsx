/*
 * Runs the component against mocked shop endpoints, with the cart placed straight into the query
 * cache. The handlers answer from two variables that each test sets before rendering, and the
 * listing handler also records which paths were asked for. This lets the tests check the requests,
 * the cards shown and how they follow a changing cart.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { getCartQueryKey } from '@quorvel/common/api/queries/cart';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, cartOf, line, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { CartUpsellItems } from '..';

const listings: string[] = [];
/**
 * Read by the handlers at the moment of a request, so assigning a new answer before rendering is
 * enough; the handlers need no replacing.
 */
let categoryAnswer: object = { elements: [] };
let listingAnswer: object = { elements: [] };
listenToShop(
  shopInformationHandler(() => HttpResponse.json({ result: {} })),
  http.post(`${API}/category`, () => HttpResponse.json(categoryAnswer)),
  http.post(`${API}/product-listing/*`, ({ request }) => {
    // The pathname keeps its percent encoding, which lets a test see whether an id was encoded on
    // its way into the address.
    listings.push(new URL(request.url).pathname.replace('/store-api', ''));
    return HttpResponse.json(listingAnswer);
  }),
);
beforeAll(() => {
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});

let mounted: Mounted | undefined;
beforeEach(() => {
  // Emptied in place, because the request handler holds on to this same array.
  listings.length = 0;
});
// Drops the cached cart and listings, so no answer outlives its test.
afterEach(() => mounted?.queryClient.clear());

const product = (id: string) => ({ id, name: `Produkt ${id}`, calculatedPrice: { totalPrice: 9.9 } });

function renderUpsells(heldIds: string[] = []) {
  mounted = shopHolders();
  // The cart is in the cache before the first render, so held products are known from the start.
  mounted.queryClient.setQueryData(getCartQueryKey(), cartOf(heldIds.map((id) => line(id, 1))));
  const onAddToCart = jest.fn();
  const onOpenProduct = jest.fn();
  const { wrapper: Wrapper } = mounted;
  render(
    <Wrapper>
      <CartUpsellItems onAddToCart={onAddToCart} onOpenProduct={onOpenProduct} />
    </Wrapper>,
  );
  return { onAddToCart, onOpenProduct, mounted };
}

const shownTitles = () => screen.queryAllByTestId('product-list-item-title').map((node) => node.props.children);

describe('CartUpsellItems', () => {
  it('draws nothing without an upsell category, and asks for no listing', async () => {
    categoryAnswer = { elements: [] };
    renderUpsells();
    // Absence can't be awaited, so real time is given for the requests to go out before checking
    // that no listing was among them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('cart-upsells')).toBeNull();
    expect(listings).toEqual([]);
  });

  // The id contains a slash and a question mark, which would split the path or start a query if
  // sent raw. Of the two categories only the first is asked for its listing.
  it('reads the listing under the encoded id and leaves out what the cart holds', async () => {
    categoryAnswer = { elements: [{ id: 'a/b?c' }, { id: 'second' }] };
    listingAnswer = { elements: [product('p1'), product('p2'), product('p3')] };
    const { onAddToCart, onOpenProduct, mounted: holders } = renderUpsells(['p2']);
    await waitFor(() => expect(shownTitles()).toEqual(['Produkt p1', 'Produkt p3']));
    expect(listings).toEqual(['/product-listing/a%2Fb%3Fc']);

    fireEvent.press(screen.getAllByTestId('product-list-item-add')[0]);
    expect(onAddToCart).toHaveBeenCalledWith('p1', 1);
    // Index 1 is p3, not p2: the held product has no card, so positions count only what is shown.
    fireEvent.press(screen.getAllByTestId('product-list-item')[1]);
    expect(onOpenProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p3' }));

    // The added product leaves once the cart holding it arrives; a deleted line comes back.
    act(() => holders.queryClient.setQueryData(getCartQueryKey(), cartOf([line('p1', 1)])));
    // The new cart holds p1 alone. So p1 disappears and p2, no longer held, returns to its place
    // in the listing's order.
    await waitFor(() => expect(shownTitles()).toEqual(['Produkt p2', 'Produkt p3']));
  });

  // Both answers arrive successfully but carry no usable list; the section must stay up without
  // cards.
  it.each([
    ['an answer without elements', { total: 0 }],
    ['elements that are no list', { elements: 'keine' }],
  ])('%s: no cards, nothing thrown', async (_name, answer) => {
    categoryAnswer = { elements: [{ id: 'upsells' }] };
    listingAnswer = answer;
    renderUpsells();
    expect(await screen.findByTestId('cart-upsells-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('product-list-item')).toHaveLength(0);
  });
});
