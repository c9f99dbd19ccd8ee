/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaymentMethod, PaymentMethodCustomFields } from '@quorvel/common/api/queries/checkout';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { gatherPaymentData } from '../../../checkout/gatherPaymentData';
import type { FakeWebView } from '../../../platform/testing/fakePorts';
import { logger } from '../../../utils/logger';
import type { ShopOrderPaymentWebviewHandle } from '../../ShopOrderPaymentWebview';
import { PAYMENT_PAGE_POLL_MS } from '../../ShopOrderPaymentWebview/ShopOrderPaymentWebview';
import { CheckoutPaymentMethods } from '../CheckoutPaymentMethods';

// Jest lifts these calls above the imports, so the factories call `require` themselves instead of
// using an imported name.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('../../../platform/webView', () => require('../../../platform/testing/fakePorts').fakeWebViewModule());
/**
 * The same fake module object that the component under test imports, so `post` and `dataRequests`
 * act on the page drawn by `mount`.
 */
const { fake: paymentPage } = jest.requireMock<{ fake: FakeWebView }>('../../../platform/webView');

const PAGE = 'https://pay.example/page';
/**
 * Every flag is off, so neither a wallet nor the card form can be the source of payment data here;
 * what a case yields hangs on the method and its page.
 */
const NO_STRIPE = {
  isApplePay: false,
  isGooglePay: false,
  isCreditCard: false,
  getApplePayPaymentData: jest.fn(),
  getGooglePayPaymentData: jest.fn(),
  getCreditCardPaymentData: jest.fn(),
};

/**
 * Hands back the ref object and not its value: `current` is filled while rendering and stays null
 * when no page is drawn. The active id is fixed per mount, so a press reports a choice but does
 * not move the mark.
 */
function mount(methods: PaymentMethod[], activeMethodId: string | undefined) {
  const pageRef = createRef<ShopOrderPaymentWebviewHandle>();
  const onChoose = jest.fn();
  render(
    <CheckoutPaymentMethods
    methods={methods}
    activeMethodId={activeMethodId}
    fetching={false}
    rowText={(method) => ({ title: method.name })}
    testIDPrefix="pay"
    onChoose={onChoose}
    pageRef={pageRef}
    onPageError={jest.fn()}
    cardReady
    onCardValidity={jest.fn()}
    />,
  );
  return { pageRef, onChoose };
}

beforeAll(() => logger.disable());
// Fake timers go in before anything is mounted, so that polling runs on the test's clock. The page
// fake is shared by all tests of the module, and its count would otherwise carry over from one
// case to the next.
beforeEach(() => {
  jest.useFakeTimers();
  paymentPage.dataRequests = 0;
});
afterEach(() => jest.useRealTimers());

describe('CheckoutPaymentMethods', () => {
  // Builds one method whose own and translated fields can differ, which is what separates the
  // first three cases.
  const withFields = (own: PaymentMethodCustomFields, translated: PaymentMethodCustomFields): PaymentMethod => ({
    id: 'pm',
    name: 'Methode',
    customFields: own,
    translated: { customFields: translated },
  });
  // Serves twice: spread into the message the page posts, and as the result expected from
  // `gatherPaymentData`.
  const PAGE_DATA = { data: { paymentPageToken: 'tok' } };
  // The page under the active row is the one asked when paying, and a page is asked only when drawn.
  // A page named only in the translated fields has no address to load: it is drawn, asked and
  // silent, so the payment stops instead of going on without its details.
  it.each<[string, PaymentMethod, string | undefined, { drawn: boolean; scriptRuns: boolean; result: { data?: object; error?: string } }]>([
    ['a page in both sets of fields', withFields({ paymentWebviewUrl: PAGE }, { paymentWebviewUrl: PAGE }), 'pm', { drawn: true, scriptRuns: true, result: PAGE_DATA }],
    ['a page in the own fields only', withFields({ paymentWebviewUrl: PAGE }, {}), 'pm', { drawn: true, scriptRuns: true, result: PAGE_DATA }],
    ['a page in the translated fields only', withFields({}, { paymentWebviewUrl: PAGE }), 'pm', { drawn: true, scriptRuns: false, result: { error: 'payment page gave no data' } }],
    ['a page method on a row not active', withFields({ paymentWebviewUrl: PAGE }, {}), undefined, { drawn: false, scriptRuns: false, result: { error: 'Webview not defined' } }],
    ['a method without a page', withFields({}, {}), 'pm', { drawn: false, scriptRuns: false, result: { data: {} } }],
  ])('%s', async (_name, method, activeMethodId, { drawn, scriptRuns, result }) => {
    const { pageRef } = mount([method], activeMethodId);
    expect(screen.queryByTestId('payment-page') !== null).toBe(drawn);

    // The promise is not awaited here: it may settle only after the message or the clock steps
    // below, and under fake timers an await at this point could wait forever. `outcome` is filled
    // once it settles.
    let outcome: Awaited<ReturnType<typeof gatherPaymentData>> | undefined;
    act(() => void gatherPaymentData(method, { page: pageRef.current, stripe: NO_STRIPE }).then((settled) => void (outcome = settled)));
    // Only a page with an address can answer, so the reply is posted for those cases alone, and
    // before the clock moves.
    if (scriptRuns) act(() => paymentPage.post(JSON.stringify({ type: 'success', ...PAGE_DATA })));
    // Moves 31 poll intervals on, by which time the silent page must have ended in its error. The
    // async `act` also lets the promise callbacks run that set `outcome`.
    await act(async () => void jest.advanceTimersByTime(31 * PAYMENT_PAGE_POLL_MS));
    // One request, not one for each interval passed; the page without an address counts none
    // although it is drawn.
    expect(paymentPage.dataRequests).toBe(scriptRuns ? 1 : 0);
    // The undefined defaults make a case that names only `data` also prove that no error came, and
    // the reverse. A promise that never settled fails too, as each case expects one of the two.
    expect({ data: outcome?.data, error: outcome?.error?.message }).toEqual({ data: undefined, error: undefined, ...result });
  });

  // The test id is the prefix `pay`, a dash and the method's id, while the callback must get the
  // bare id.
  it('a press on a row chooses its method', () => {
    const { onChoose } = mount([withFields({}, {})], undefined);
    fireEvent.press(screen.getByTestId('pay-pm'));
    expect(onChoose).toHaveBeenCalledWith('pm');
  });
});
