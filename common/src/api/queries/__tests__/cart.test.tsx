/*
 * Covers the cart in two ways: its reading functions are called directly with broken or small
 * carts, and its write hook is rendered against a mocked shop. That shop keeps its own lines,
 * answers late and counts the requests it holds at once. From the order of methods and the highest
 * count the last group concludes that writes wait for each other.
 */
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, listenToShop, renderHelper, server } from '../../../components/productChoiceHelper/__tests__/helperHarness';
import {
  CART_LINE_ITEM_PATH,
  cartErrorsOf,
  cartItemCount,
  cartPositionPrice,
  carryOverItems,
  shippingCountryCode,
  useCartMutations,
  type Cart,
  type LineItem,
} from '../cart';

// Answers the schema allows, or that a faulty shop sends: none of them may throw or show NaN.
describe('reading a malformed cart', () => {
  // The casts let shapes through that the `Cart` type forbids; each must give the neutral value
  // from all four readers.
  it.each<[string, unknown]>([
    ['no cart', undefined],
    ['an empty object', {}],
    ['no line items, price or deliveries', { name: 'x', token: 't' }],
    ['lines without quantity', { lineItems: [{ id: 'a' }, null, { id: 'b', quantity: 'zwei' }] }],
    ['fields of the wrong kind', { lineItems: 'none', price: 'free', deliveries: {}, errors: 'oops' }],
    ['a delivery without a country', { deliveries: [{ location: {} }] }],
  ])('%s: count 0, goods 0, country DE, no errors', (_name, cart) => {
    expect(cartItemCount(cart as Cart)).toBe(0);
    expect(cartPositionPrice(cart as Cart)).toBe(0);
    expect(shippingCountryCode(cart as Cart)).toBe('DE');
    expect(cartErrorsOf(cart as Cart)).toEqual([]);
  });

  it('reads errors sent as a list like those keyed by name', () => {
    const error = { key: 'k', messageKey: 'm', message: 'Text' };
    // The list form may hold a null, which is left out of the result.
    expect(cartErrorsOf({ errors: [error, null] } as unknown as Cart)).toEqual([error]);
    expect(cartErrorsOf({ errors: { k: error } })).toEqual([error]);
  });
});

describe('carrying a cart over', () => {
  const lines = (...pairs: [string, number | undefined][]) => pairs.map(([id, quantity]) => ({ id, referencedId: id, type: 'product', quantity }));

  // The rest is held minus present: 3 of A less 1 gives 2. A held line without quantity is skipped
  // while its neighbour B is still carried, and a new cart lacking its line list gets nothing at
  // all.
  it.each<[string, Cart | undefined, Cart, [string, number][]]>([
    ['A 3 + B 1 against A 1', { lineItems: lines(['A', 3], ['B', 1]) }, { lineItems: lines(['A', 1]) }, [['A', 2], ['B', 1]]],
    ['one line against one line', { lineItems: lines(['A', 3]) }, { lineItems: lines(['B', 1]) }, []],
    ['a held line without quantity', { lineItems: lines(['A', undefined], ['B', 2]) }, { lineItems: [] }, [['B', 2]]],
    ['a new cart without a line list', { lineItems: lines(['A', 3]) }, {}, []],
    ['nothing held', undefined, { lineItems: [] }, []],
  ])('%s', (_name, held, fresh, carried) => {
    expect(carryOverItems(held, fresh).map(({ id, quantity }) => [id, quantity])).toEqual(carried);
  });
});

describe('cart writes', () => {
  listenToShop();

  /** A shop whose line routes answer late, noting how many requests it had in hand at once. */
  function slowShop() {
    // `inHand` rises on arrival and falls before the answer, so `mostInHand` stays 1 only if no
    // two requests overlapped.
    const seen = { sent: [] as string[], inHand: 0, mostInHand: 0 };
    // The mocked shop's cart, shared by the three routes below, so each answer shows what the
    // earlier writes left.
    let lines: LineItem[] = [];
    const answer = async (method: string, change: (body: Record<string, unknown>) => void, request: Request) => {
      seen.sent.push(method);
      seen.inHand += 1;
      seen.mostInHand = Math.max(seen.mostInHand, seen.inHand);
      // The change is applied before the delay and `lines` is read after it, so an overlapping
      // write would also show up in this answer.
      change((await request.json()) as Record<string, unknown>);
      // Long enough that a second write, were it let go, would arrive while this one is in hand.
      await delay(30);
      seen.inHand -= 1;
      return HttpResponse.json({ token: 't', lineItems: lines });
    };
    const items = (body: Record<string, unknown>) => body.items as LineItem[];
    server.use(
      http.post(`${API}${CART_LINE_ITEM_PATH}`, ({ request }) =>
        answer('POST', (body) => (lines = [...lines, ...items(body).map((item) => ({ ...item }))]), request),
      ),
      http.patch(`${API}${CART_LINE_ITEM_PATH}`, ({ request }) =>
        answer('PATCH', (body) => (lines = lines.map((line) => ({ ...line, ...items(body).find((item) => item.id === line.id) }))), request),
      ),
      http.delete(`${API}${CART_LINE_ITEM_PATH}`, ({ request }) =>
        answer('DELETE', (body) => (lines = lines.filter((line) => !(body.ids as string[]).includes(line.id))), request),
      ),
    );
    return seen;
  }

  type Writes = ReturnType<typeof useCartMutations>;
  // Each row starts its writes in one go, without awaiting the first. The expected methods depend
  // on the order: the second add of P can only be a PATCH once the line made by the first POST is
  // known.
  it.each<[string, (writes: Writes) => Promise<unknown>[], string[]]>([
    ['two adds of one product: a new line, then a raised one', (w) => [w.add.mutateAsync({ productId: 'P' }), w.add.mutateAsync({ productId: 'P' })], ['POST', 'PATCH']],
    [
      'an add, then the removal of its line',
      (w) => [w.add.mutateAsync({ productId: 'P' }), w.remove.mutateAsync({ id: 'P' })],
      ['POST', 'DELETE'],
    ],
    [
      'several adds, then one more of a product among them',
      (w) => [w.addMultiple.mutateAsync([{ productId: 'P', qty: 2, type: 'product' }]), w.add.mutateAsync({ productId: 'P', quantity: 1 })],
      ['POST', 'PATCH'],
    ],
  ])('%s go one after the other, never overlapping', async (_name, start, methods) => {
    const seen = slowShop();
    let writes!: Writes;
    // Hooks need a component to run in; this one renders nothing and hands the current mutations
    // out to the test.
    function Probe() {
      writes = useCartMutations('geraet');
      return null;
    }
    renderHelper(<Probe />);
    await act(async () => {
      // `start` has called every `mutateAsync` before `Promise.all` begins to wait, so the
      // queueing has to come from the hook and not from the test.
      await Promise.all(start(writes));
    });
    expect(seen.sent).toEqual(methods);
    // Exactly 1: a value of 2 would mean that the second write was sent during the first one's 30
    // ms delay.
    expect(seen.mostInHand).toBe(1);
  });
});
