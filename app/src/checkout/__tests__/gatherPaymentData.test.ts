/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaymentMethod, PaymentMethodCustomFields } from '@quorvel/common/api/queries/checkout';

import { setCrashlyticsConsent } from '../../analytics/analyticsConsent';
import type { ShopOrderPaymentWebviewHandle } from '../../components/ShopOrderPaymentWebview';
import { crashlytics } from '../../platform/crashlytics';
import { logger } from '../../utils/logger';
import { gatherPaymentData, type PaymentDataSources } from '../gatherPaymentData';

jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const PAGE = 'https://pay.example/page';
/**
 * A payment method can carry its custom fields directly or under `translated`. The two builders
 * let the rows show that a page address is found in either place.
 */
const ownFields = (customFields: PaymentMethodCustomFields): PaymentMethod => ({ id: 'pm', customFields });
const translatedFields = (customFields: PaymentMethodCustomFields): PaymentMethod => ({ id: 'pm', translated: { customFields } });

type Kind = 'apple' | 'google' | 'card' | 'none';
type PageAnswer = 'data' | 'rejects' | 'absent';

/** The sources as the screens hand them over: one wallet or card kind, and the page on the screen or not. */
function sources(kind: Kind, pageAnswer: PageAnswer) {
  // The fake page rejects with undefined, so there is no error object to pass on and the message
  // expected in the rows has to come from the code under test. For 'absent' the fake is still
  // built but not handed over.
  const page: ShopOrderPaymentWebviewHandle = {
    getData: jest.fn(() => (pageAnswer === 'data' ? Promise.resolve({ paymentPageToken: 'tok_page' }) : Promise.reject(undefined))),
  };
  // The kind sets exactly one flag, or none for 'none'. The card getter gives an error whatever
  // the row, so the row combining a page with a card can only yield 'tok_page' if the page is
  // preferred to the card.
  const stripe: PaymentDataSources['stripe'] = {
    isApplePay: kind === 'apple',
    isGooglePay: kind === 'google',
    isCreditCard: kind === 'card',
    getApplePayPaymentData: jest.fn(async () => ({ data: { stripeDigitalWalletsPaymentMethodId: 'pm_apple', isApplePay: true } })),
    getGooglePayPaymentData: jest.fn(async () => ({ data: { stripeDigitalWalletsPaymentMethodId: 'pm_google', isGooglePay: true } })),
    getCreditCardPaymentData: jest.fn(async () => ({ error: new Error('Credit card is not valid') })),
  };
  // `getData` is returned beside `page` so that its calls can be counted even where `page` is
  // null.
  return { page: pageAnswer === 'absent' ? null : page, stripe, getData: page.getData };
}

beforeAll(() => {
  logger.disable();
  // A failure is reported where the customer allows it.
  setCrashlyticsConsent(true);
});
// Clears the recorded calls only. Otherwise a report from one row would still be counted in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('gatherPaymentData', () => {
  // The last value in a row says whether the page must have been asked. It is true for the page
  // that rejects, but false for the page missing from the screen, although both rows end in an
  // error.
  it.each<[string, PaymentMethod | undefined, Kind, PageAnswer, { data?: object; error?: string }, boolean]>([
    ['a page named in the translated fields is asked', translatedFields({ paymentWebviewUrl: PAGE }), 'none', 'data', { data: { paymentPageToken: 'tok_page' } }, true],
    ['a page named in the own fields only is asked too', ownFields({ paymentWebviewUrl: PAGE }), 'none', 'data', { data: { paymentPageToken: 'tok_page' } }, true],
    ['a page method that is also a card gives the page data', translatedFields({ paymentWebviewUrl: PAGE, isStripeCreditCard: true }), 'card', 'data', { data: { paymentPageToken: 'tok_page' } }, true],
    ['a page method whose page is not on the screen fails', translatedFields({ paymentWebviewUrl: PAGE }), 'none', 'absent', { error: 'Webview not defined' }, false],
    ['a page that reports an error or stays silent fails', ownFields({ paymentWebviewUrl: PAGE }), 'none', 'rejects', { error: 'payment page gave no data' }, true],
    ['an empty page address is no page', translatedFields({ paymentWebviewUrl: '' }), 'none', 'data', { data: {} }, false],
    ['Apple Pay gives the wallet data', translatedFields({ isStripeAppleGooglePay: true }), 'apple', 'data', { data: { stripeDigitalWalletsPaymentMethodId: 'pm_apple', isApplePay: true } }, false],
    ['Google Pay gives the wallet data', translatedFields({ isStripeAppleGooglePay: true }), 'google', 'data', { data: { stripeDigitalWalletsPaymentMethodId: 'pm_google', isGooglePay: true } }, false],
    ["the card's failure is the result", translatedFields({ isStripeCreditCard: true }), 'card', 'data', { error: 'Credit card is not valid' }, false],
    ['a method of neither kind gives an empty object', translatedFields({}), 'none', 'data', { data: {} }, false],
    ['no method gives an empty object', undefined, 'none', 'absent', { data: {} }, false],
  ])('%s', async (_name, method, kind, pageAnswer, expected, pageAsked) => {
    // Taking `getData` out leaves `page` and `stripe`, the sources that the function receives.
    const { getData, ...given } = sources(kind, pageAnswer);
    const result = await gatherPaymentData(method, given);
    // A row names only the side it expects. The other is filled in as undefined, so a result with
    // both data and an error fails.
    expect({ data: result.data, error: result.error?.message }).toEqual({ data: undefined, error: undefined, ...expected });
    expect(getData).toHaveBeenCalledTimes(pageAsked ? 1 : 0);
    const reports = jest.mocked(crashlytics.recordError).mock.calls.map(([error]) => error.message);
    // A failed row must produce exactly one crash report, with the operation's name in front of
    // the message; a row that gives data must produce none.
    expect(reports).toEqual(expected.error ? [expect.stringMatching(/^getCheckoutPaymentData: /)] : []);
  });
});
