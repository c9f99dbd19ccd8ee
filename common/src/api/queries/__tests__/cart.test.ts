/*
 * Calls the cart's reading functions directly, with no rendering and no server. The first group
 * feeds them broken carts and expects neutral values; the second checks which lines, and how many
 * of each, are carried from a held cart into a new one.
 */
import { cartErrorsOf, cartItemCount, cartPositionPrice, carryOverItems, shippingCountryCode, type Cart } from '../cart';

// Answers the schema allows, or that a faulty shop sends: none of them may throw or show NaN.
describe('reading a malformed cart', () => {
  // Each row goes through all four readers, so a new kind of broken cart needs one row only. The
  // quantity "zwei" must count as 0, not as NaN.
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
    // The null beside the error has to be dropped, not passed on.
    expect(cartErrorsOf({ errors: [error, null] } as unknown as Cart)).toEqual([error]);
    expect(cartErrorsOf({ errors: { k: error } })).toEqual([error]);
  });
});

describe('carrying a cart over', () => {
  const lines = (...pairs: [string, number | undefined][]) => pairs.map(([id, quantity]) => ({ id, referencedId: id, type: 'product', quantity }));

  // Columns are the held cart, the new cart and the expected rest. In the first row A is held 3
  // times and already there once, so 2 are carried; B is not there, so its 1 is carried whole.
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
