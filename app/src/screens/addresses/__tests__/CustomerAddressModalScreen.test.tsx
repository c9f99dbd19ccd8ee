/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { getCustomerAddressesQueryKey, type CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import type { Customer } from '../../../session/types';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { CustomerAddressModalScreen } from '../CustomerAddressModalScreen';

// The fake module is required inside the factory, because Jest runs this call before the imports
// above it.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

/**
 * The mocked lists put Austria and "Frau" first. Germany and the neutral salutation can therefore
 * only be preselected by their iso code and key, not by position.
 */
const DE = { id: 'country-de', iso: 'DE', name: 'Deutschland', translated: { name: 'Deutschland' } };
const AT = { id: 'country-at', iso: 'AT', name: 'Österreich', translated: { name: 'Österreich' } };
const NEUTRAL = { id: 'sal-none', salutationKey: 'not_specified', displayName: 'Keine Angabe', translated: { displayName: 'Keine Angabe' } };
const MRS = { id: 'sal-mrs', salutationKey: 'mrs', displayName: 'Frau', translated: { displayName: 'Frau' } };
/**
 * The slash in the id shows whether it is encoded in the request path: addr/1 must arrive as
 * addr%2F1. Country and salutation differ from the preselected ones, so a form that ignored the
 * address's own values would be noticed.
 */
const ADDRESS: CustomerAddress = {
  id: 'addr/1',
  firstName: 'Mara',
  lastName: 'Lindqvist',
  street: 'Pinselweg 12',
  zipcode: '50667',
  city: 'Köln',
  country: AT,
  salutation: MRS,
};

const server = listenToShop();
/**
 * The create, change and delete requests in the order they arrive; reading the address list is
 * counted separately.
 */
const sent: { method: string; path: string; body: unknown }[] = [];
/**
 * Builds the reply to those requests. A test that wants a failure replaces it before it presses
 * the button.
 */
let answer: (method: string) => Response;

beforeAll(() => {
  logger.disable();
});

type Routes = { Start: undefined; CustomerAddressModal: { address?: CustomerAddress } };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
/**
 * Lies below the form in the stack, so seeing its text means that the form has closed.
 */
const Start = () => <Text>start</Text>;
let mounted: Mounted;
afterEach(() => mounted?.queryClient.clear());

/**
 * Mounts the form over the start screen with a fresh request log and its own read counter. Leaving
 * out address gives the form for a new one; signedIn false leaves the session without a user.
 */
function renderForm(address?: CustomerAddress, { signedIn = true } = {}) {
  const user = signedIn ? ({ id: 'c1' } as Customer) : undefined;
  sent.length = 0;
  let listReads = 0;
  // The body is read as text first, because a DELETE comes without one and parsing an empty text
  // as JSON would throw.
  const record = async ({ request }: { request: Request }) => {
    const text = await request.text();
    sent.push({ method: request.method, path: new URL(request.url).pathname.replace('/store-api', ''), body: text ? JSON.parse(text) : undefined });
    return answer(request.method);
  };
  // The list route answers with two addresses while the cache below is filled with one. A cached
  // list of "addr/1" and "other" therefore proves that the list was read again, and "addr/1" alone
  // that it was not.
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/customer/wishlist`, () => HttpResponse.json({ products: { elements: [] } })),
    http.post(`${API}/country`, () => HttpResponse.json({ elements: [AT, DE] })),
    http.post(`${API}/salutation`, () => HttpResponse.json({ elements: [MRS, NEUTRAL] })),
    http.post(`${API}/account/list-address`, () => {
      listReads += 1;
      return HttpResponse.json({ elements: [ADDRESS, { id: 'other' }] });
    }),
    http.post(`${API}/account/address`, record),
    http.patch(`${API}/account/address/*`, record),
    http.delete(`${API}/account/address/*`, record),
  );
  // fetchUser does nothing, so the customer stays as set here for the whole test.
  mounted = shopHolders({ appSession: session({ user, fetchUser: () => undefined }) });
  // The address book below the form has read the list.
  mounted.queryClient.setQueryData(getCustomerAddressesQueryKey(), [ADDRESS]);
  const { wrapper: Wrapper } = mounted;
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="CustomerAddressModal" component={CustomerAddressModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
  // Going to the form after the first render puts it on top of the start screen, which gives it a
  // place to return to.
  act(() => navigationRef.navigate('CustomerAddressModal', { address }));
  // Both results are functions because the values change after this return; a plain number would
  // stay at the count of this moment.
  return { listReads: () => listReads, shownList: () => mounted.queryClient.getQueryData<CustomerAddress[]>(getCustomerAddressesQueryKey())?.map((entry) => entry.id) };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
/**
 * The city is left out on purpose, as saving must work without it. Country and salutation are
 * covered by the preselected ones.
 */
const fillRequired = () => {
  type('firstName', 'Jonas');
  type('lastName', 'Berg');
  type('street', 'Rollenstraße 7');
  type('zipcode', '80331');
};
/**
 * Takes the latest notification with this id, in case it was raised more than once.
 */
const notice = (id: string) => mounted.notifications.filter((entry) => entry.id === id).at(-1);
/**
 * A missing notification or action makes this do nothing; the expectation after it then fails
 * instead of this line throwing.
 */
const pressAction = (id: string, title: string) => act(() => notice(id)?.actions?.find((action) => action.title === title)?.onPress?.());
/**
 * Climbs three parents from the input to the box that also holds the mark icons, so it depends on
 * how InputField nests its views. If that nesting changes, a mark can read as absent although it
 * is on screen.
 */
const marksOf = (field: string) => {
  const box = screen.getByTestId(`address-${field}`).parent?.parent?.parent;
  return { check: !!box?.findAll((node) => node.props.testID === 'input-field-check').length, cross: !!box?.findAll((node) => node.props.testID === 'input-field-cross').length };
};

// Requests succeed unless a test says otherwise, and a failure set by one test does not reach the
// next.
beforeEach(() => {
  answer = () => HttpResponse.json({});
});

describe('CustomerAddressModalScreen: a new address', () => {
  it('starts in Germany with the neutral salutation, needs three letters a name, and saves an empty city and optional fields as texts', async () => {
    const list = renderForm();
    expect(await screen.findByTestId('address-country')).toHaveProp('value', 'Deutschland');
    expect(screen.getByTestId('address-salutation')).toHaveProp('value', 'Keine Angabe');
    expect(screen.queryByTestId('CustomerAddressModal-delete')).toBeNull();

    fillRequired();
    // Two letters are one short of the minimum: "Jo" blocks saving, and "Jon" below allows it.
    type('firstName', 'Jo');
    expect(screen.getByTestId('address-save')).toBeDisabled();
    // A new address shows no error marks.
    expect(marksOf('firstName')).toEqual({ check: false, cross: false });
    type('firstName', 'Jon');
    expect(screen.getByTestId('address-save')).toBeEnabled();

    // Two presses in a row must lead to a single request, which the one-entry list of sent
    // requests below confirms.
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('start')).toBeTruthy();
    // Fields left empty, the city among them, have to arrive as '' in the body.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/account/address',
        body: {
          customerId: 'c1',
          countryId: 'country-de',
          salutationId: 'sal-none',
          firstName: 'Jon',
          lastName: 'Berg',
          zipcode: '80331',
          city: '',
          street: 'Rollenstraße 7',
          phoneNumber: '',
          company: '',
          additionalAddressLine1: '',
        },
      },
    ]);
    expect(notice('save-address-success')).toMatchObject({ title: 'Adresse gespeichert' });
    // The one read happened after the save, since the form itself does not load the list on
    // opening; the failed save further down counts none.
    expect(list.listReads()).toBe(1);
    expect(list.shownList()).toEqual(['addr/1', 'other']);
  });

  // The required fields are filled with a valid street first, so the street typed afterwards is
  // the only thing that differs between the rows.
  it.each([
    ['Rollenstraße', true],
    ['Rollenstraße 7', false],
  ])('a street "%s" shows the house-number hint: %s, and never blocks saving', async (street, hint) => {
    renderForm();
    await screen.findByTestId('address-street');
    fillRequired();
    type('street', street);
    expect(!!screen.queryByTestId('address-house-number-hint')).toBe(hint);
    expect(screen.getByTestId('address-save')).toBeEnabled();
  });

  // The two rows sit on either side of the limit: eight digits earn the check mark, seven do not.
  it.each([
    ['12345678', true],
    ['1234567', false],
  ])('a phone number "%s" has a check mark: %s', async (phone, check) => {
    renderForm();
    await screen.findByTestId('address-phoneNumber');
    type('phoneNumber', phone);
    expect(marksOf('phoneNumber').check).toBe(check);
  });

  it('a failed save keeps the form open with its entries and raises the overlay', async () => {
    answer = () => HttpResponse.json({ errors: [{ code: 'x' }] }, { status: 500 });
    const list = renderForm();
    await screen.findByTestId('address-street');
    fillRequired();
    fireEvent.press(screen.getByTestId('address-save'));
    // The overlay has just the one action, and it is not a primary one.
    await waitFor(() => expect(notice('save-address-error')).toMatchObject({ title: 'Leider ein Fehler', actions: [{ title: 'ok', primary: false }] }));
    expect(screen.getByTestId('address-firstName')).toHaveProp('value', 'Jonas');
    expect(screen.queryByText('start')).toBeNull();
    // A save that failed changes nothing in the shop, so the list is not read again and the cached
    // one stays as it was.
    expect(list.listReads()).toBe(0);
    expect(list.shownList()).toEqual(['addr/1']);
  });

  it('without a signed-in customer nothing is sent', async () => {
    renderForm(undefined, { signedIn: false });
    await screen.findByTestId('address-street');
    fillRequired();
    fireEvent.press(screen.getByTestId('address-save'));
    // Gives pending promise work a turn before the check that nothing was sent.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });
});

describe('CustomerAddressModalScreen: an existing address', () => {
  it('starts with its values and choices, marks short required fields, and saves by its encoded id', async () => {
    const list = renderForm(ADDRESS);
    expect(await screen.findByTestId('address-country')).toHaveProp('value', 'Österreich');
    expect(screen.getByTestId('address-salutation')).toHaveProp('value', 'Frau');
    expect(screen.getByTestId('CustomerAddressModal-delete')).toBeTruthy();
    type('lastName', 'Li');
    // The same kind of short name that stays unmarked in a new address gets a cross when an
    // existing one is edited.
    expect(marksOf('lastName')).toEqual({ check: false, cross: true });
    expect(screen.getByTestId('address-save')).toBeDisabled();
    type('lastName', 'Lindqvist-Berg');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('start')).toBeTruthy();
    // Only the three listed body fields are compared: the untouched country and salutation must
    // keep the address's own ids, and the last name must be the new one.
    expect(sent).toEqual([{ method: 'PATCH', path: '/account/address/addr%2F1', body: expect.objectContaining({ countryId: 'country-at', salutationId: 'sal-mrs', lastName: 'Lindqvist-Berg' }) }]);
    expect(list.listReads()).toBe(1);
    expect(list.shownList()).toEqual(['addr/1', 'other']);
  });

  // The rows give the reply to the DELETE, then the id and title of the expected notification, and
  // whether the form closes. An errors list in a 2xx answer counts as a refusal, as does the 400
  // for a default address. A refusal and a plain 500 share the same notification id, so the title
  // is what tells them apart.
  it.each([
    ['deleted', () => new HttpResponse(null, { status: 204 }), 'delete-address-success', 'Adresse gelöscht', true],
    ['refused in a 2xx answer', () => HttpResponse.json({ errors: [{ code: 'x' }] }), 'delete-address-error', 'Adresse kann nicht gelöscht werden', false],
    [
      'refused as a default address with a 400',
      () => HttpResponse.json({ errors: [{ code: 'CHECKOUT__CUSTOMER_ADDRESS_IS_DEFAULT' }] }, { status: 400 }),
      'delete-address-error',
      'Adresse kann nicht gelöscht werden',
      false,
    ],
    ['failing', () => HttpResponse.json({}, { status: 500 }), 'delete-address-error', 'Leider ein Fehler', false],
  ])('after the question, an address %s', async (_name, deleteAnswer, id, title, closes) => {
    answer = deleteAnswer;
    const list = renderForm(ADDRESS);
    fireEvent.press(await screen.findByTestId('CustomerAddressModal-delete'));
    // The press on delete only raises the question; the request follows from its first action.
    expect(notice('delete-address')?.actions?.map((action) => action.title)).toEqual(['Ja, löschen', 'Nein, abbrechen']);
    pressAction('delete-address', 'Ja, löschen');
    await waitFor(() => expect(notice(id)).toMatchObject({ title }));
    // One request with the encoded id and no body, whatever the shop answers.
    expect(sent).toEqual([{ method: 'DELETE', path: '/account/address/addr%2F1', body: undefined }]);
    // Only a completed deletion reads the list again and closes the form; after a refusal or
    // failure the address is still there to edit.
    expect(list.listReads()).toBe(closes ? 1 : 0);
    expect(!!screen.queryByText('start')).toBe(closes);
  });
});
