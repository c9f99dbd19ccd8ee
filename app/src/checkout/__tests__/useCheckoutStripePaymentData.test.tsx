/* eslint-disable @typescript-eslint/no-require-imports -- each platform loads its own module registry */
import type { Cart } from '@quorvel/common/api/queries/cart';
import type { PaymentMethod, PaymentMethodCustomFields } from '@quorvel/common/api/queries/checkout';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import type { PropsWithChildren } from 'react';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { TEST_BASE_URL } from '../../../../jest/test-config';
import type * as HookModule from '../useCheckoutStripePaymentData';

// Checks how the Stripe checkout hook classifies a payment method, starts the SDK, and turns
// wallet or card input into payment data or an error. The hook runs unmocked over the library's
// own jest mock, loaded once for iOS and once for Android, while a local server plays the shop.
// Each case builds its props with input(), queues SDK answers, and mounts through mountOn, which
// waits until loading is over. It then looks at the hook's result, the calls the mock received and
// the card bodies the shop got. The beforeEach restores all of that shared state, so cases don't
// depend on their order.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

type Os = 'ios' | 'android';
type Stripe = jest.Mocked<typeof import('@stripe/stripe-react-native')>;

/**
 * The hook with the real payment port over the payment library's own jest mock, on one platform.
 * The platform is read once when the theme loads, so each one gets a fresh registry.
 */
function loadOn(os: Os) {
  // The assertion is needed because TypeScript can't tell that isolateModules runs its callback
  // synchronously, before the return below.
  let loaded!: {
    rtl: typeof import('@testing-library/react-native');
    common: typeof import('@quorvel/common');
    hook: typeof HookModule;
    stripe: Stripe;
    client: typeof import('../../api/client').client;
  };
  jest.isolateModules(() => {
    // Must come before the requires below: a module that reads the platform while loading keeps
    // the value it saw then.
    require('react-native').Platform.OS = os;
    require('../../utils/logger').logger.disable();
    // These come from one registry on purpose. The renderer, the provider and the hook have to
    // share a single React instance and its contexts, and the Stripe mock held here has to be the
    // one the hook calls. Mixing in a top-level import would break that.
    loaded = {
      rtl: require('@testing-library/react-native'),
      common: require('@quorvel/common'),
      hook: require('../useCheckoutStripePaymentData'),
      stripe: require('@stripe/stripe-react-native'),
      client: require('../../api/client').client,
    };
  });
  return loaded;
}
/**
 * Both registries are built while the file is being collected, so they exist before the first
 * beforeEach loops over them. Cases on the same platform share one registry, and with it the mock
 * functions and the value store.
 */
const platforms: Record<Os, ReturnType<typeof loadOn>> = { ios: loadOn('ios'), android: loadOn('android') };

const method = (customFields: PaymentMethodCustomFields, id = 'pm-1'): PaymentMethod => ({ id, active: true, translated: { customFields } });
/**
 * One flag covers both wallets; the platform the hook was loaded on decides which of the two it
 * becomes.
 */
const WALLET = method({ isStripeAppleGooglePay: true, paymentPublicKey: 'pk_wallet' });
const CARD = method({ isStripeCreditCard: true, paymentPublicKey: 'pk_card' });
const ADDRESS = { id: 'a-1', firstName: 'Erika', lastName: 'Muster', country: { iso: 'NL' } } as CustomerAddress;
/**
 * The spread keeps the names and blanks the country alone, so a fallback seen with it is due to
 * the country and not to a missing address.
 */
const NO_COUNTRY = { ...ADDRESS, country: undefined } as CustomerAddress;
/**
 * A fractional total makes the two amount formats distinguishable: Apple Pay expects the text
 * '12.5', Google Pay the number 1250.
 */
const CART = { price: { totalPrice: 12.5 } } as Cart;

type Input = Parameters<typeof HookModule.useCheckoutStripePaymentData>[0];
/**
 * Overrides are spread last, so a key passed as undefined replaces its default instead of being
 * ignored. That is how input({ billingAddress: undefined }) yields a checkout without an address.
 */
const input = (overrides: Partial<Input> = {}): Input => ({
  paymentMethod: WALLET,
  billingAddress: ADDRESS,
  cartItemCount: 2,
  cart: CART,
  creditCardValid: true,
  ...overrides,
});

const server = listenToShopOnly();
let cardSettings: unknown[] = [];
/**
 * The handler reads this when the request arrives, so a case may change it at any point before the
 * card is stored.
 */
let cardSettingsStatus = 200;
beforeEach(() => {
  cardSettings = [];
  cardSettingsStatus = 200;
  // Handlers passed to resetHandlers replace the earlier set, so none from a previous case stays
  // active.
  server.resetHandlers(
    http.patch(`${TEST_BASE_URL}/stripe-payment/payment-method-settings`, async ({ request }) => {
      // The body is recorded before the status is looked at, so a refused request counts as having
      // reached the shop too.
      cardSettings.push(await request.json());
      return cardSettingsStatus === 200 ? HttpResponse.json({ success: true }) : new HttpResponse(null, { status: cardSettingsStatus });
    }),
  );
  // Clears recorded calls but leaves implementations and queued answers in place, which is why the
  // two creating mocks are also reset below.
  jest.clearAllMocks();
  for (const { stripe, common } of Object.values(platforms)) {
    // Needs no reset first: cases replace this with a standing value, not a queued one, and
    // setting it again overrides that.
    stripe.isPlatformPaySupported.mockResolvedValue(true);
    // An answer queued for a call that a failing case never made must not reach the next case.
    stripe.createPlatformPayPaymentMethod.mockReset().mockResolvedValue({ paymentMethod: { id: 'pm_wallet' } } as never);
    stripe.createPaymentMethod.mockReset().mockResolvedValue({ paymentMethod: { id: 'pm_card_visa' } } as never);
    // Each registry has its own store, so the currency is set in both. The CHF in the expected
    // wallet requests comes from here.
    common.globalValueStore.set(common.GlobalValue.CURRENCY_ISO_CODE, 'CHF');
  }
});

/** The hook on a platform, once its SDK start has settled. */
async function mountOn(os: Os, props: Input) {
  // Everything is taken from the chosen platform's registry; a renderer from the other one would
  // bring a different React.
  const { rtl, common, hook, client } = platforms[os];
  const wrapper = ({ children }: PropsWithChildren) => <common.ApiClientProvider clients={{ shopware: client }}>{children}</common.ApiClientProvider>;
  const mounted = rtl.renderHook((current: Input) => hook.useCheckoutStripePaymentData(current), { initialProps: props, wrapper });
  // Also has to settle for methods that bring no key and start no SDK; otherwise those cases would
  // time out here.
  await rtl.waitFor(() => expect(mounted.result.current.loading).toBe(false));
  return mounted;
}

describe('useCheckoutStripePaymentData: what a method is', () => {
  // The last column is the key the SDK must be started with. Undefined means it must not be
  // started at all, even though a card method without a key still counts as a card.
  it.each([
    ['a wallet method on iOS is Apple Pay', 'ios', WALLET, { isApplePay: true, isGooglePay: false, isCreditCard: false }, 'pk_wallet'],
    ['a wallet method on Android is Google Pay', 'android', WALLET, { isApplePay: false, isGooglePay: true, isCreditCard: false }, 'pk_wallet'],
    ['a card method', 'ios', CARD, { isApplePay: false, isGooglePay: false, isCreditCard: true }, 'pk_card'],
    ['a card method without a key', 'ios', method({ isStripeCreditCard: true }), { isApplePay: false, isGooglePay: false, isCreditCard: true }, undefined],
    ['a method of its own', 'android', method({ paymentWebviewUrl: 'https://pay.example/page' }), { isApplePay: false, isGooglePay: false, isCreditCard: false }, undefined],
    ['no method', 'ios', undefined, { isApplePay: false, isGooglePay: false, isCreditCard: false }, undefined],
  ] as const)('%s', async (_name, os, paymentMethod, kinds, startedWith) => {
    const { result } = await mountOn(os, input({ paymentMethod }));
    expect(result.current).toMatchObject(kinds);
    const { initStripe } = platforms[os].stripe;
    if (startedWith) expect(initStripe).toHaveBeenCalledWith({ publishableKey: startedWith, merchantIdentifier: 'merchant.com.quorvel.app' });
    else expect(initStripe).not.toHaveBeenCalled();
  });

  it('starts the SDK once per screen, even when a method with another key is chosen later', async () => {
    const mounted = await mountOn('ios', input({ paymentMethod: CARD }));
    mounted.rerender(input({ paymentMethod: method({ isStripeAppleGooglePay: true, paymentPublicKey: 'pk_other' }, 'pm-2') }));
    // Waiting for the new method to show in the result proves the hook has taken in the second
    // key. Without it, the count below could pass before the change had any effect.
    await platforms.ios.rtl.waitFor(() => expect(mounted.result.current.isApplePay).toBe(true));
    expect(platforms.ios.stripe.initStripe).toHaveBeenCalledTimes(1);
  });
});

describe('useCheckoutStripePaymentData: wallets', () => {
  it.each([
    ['the billing country', ADDRESS, 'NL'],
    ['"DE" without a billing country', NO_COUNTRY, 'DE'],
    ['"DE" without a billing address', undefined, 'DE'],
  ])('Apple Pay presents the total as decimal text and %s', async (_name, billingAddress, country) => {
    const { stripe } = platforms.ios;
    // An id different from the default 'pm_wallet' shows that the result carries this call's
    // answer.
    stripe.createPlatformPayPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_apple' } } as never);
    const { result } = await mountOn('ios', input({ billingAddress }));
    await expect(result.current.getApplePayPaymentData()).resolves.toEqual({ data: { stripeDigitalWalletsPaymentMethodId: 'pm_apple', isApplePay: true } });
    expect(stripe.createPlatformPayPaymentMethod).toHaveBeenCalledWith({
      applePay: { cartItems: [{ label: 'Quorvel', amount: '12.5', paymentType: 'Immediate' }], merchantCountryCode: country, currencyCode: 'CHF' },
    });
  });

  it.each([
    ['the billing country', ADDRESS, 'NL'],
    ['"DE" without a billing country', NO_COUNTRY, 'DE'],
  ])('Google Pay is set up with %s, the full billing address, the e-mail and a card in the wallet', async (_name, billingAddress, country) => {
    const { stripe } = platforms.android;
    stripe.createPlatformPayPaymentMethod.mockResolvedValueOnce({ paymentMethod: { id: 'pm_google' } } as never);
    const { result } = await mountOn('android', input({ billingAddress }));
    await expect(result.current.getGooglePayPaymentData()).resolves.toEqual({ data: { stripeDigitalWalletsPaymentMethodId: 'pm_google', isGooglePay: true } });
    expect(stripe.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { existingPaymentMethodRequired: true, testEnv: false } });
    // The total of 12.5 arrives here as 1250, a number in hundredths, where Apple Pay gets decimal
    // text.
    expect(stripe.createPlatformPayPaymentMethod).toHaveBeenCalledWith({
      googlePay: {
        testEnv: false,
        merchantName: 'Quorvel',
        merchantCountryCode: country,
        isEmailRequired: true,
        existingPaymentMethodRequired: true,
        billingAddressConfig: { format: 'FULL', isRequired: false, isPhoneNumberRequired: false },
        amount: 1250,
        currencyCode: 'CHF',
      },
    });
  });

  const sdkError = { error: { code: 'Canceled', message: 'The payment has been canceled' } } as never;
  // Rows without an answer must fail before the wallet is asked to create a method. The two
  // cancelled rows get that far and pass on the SDK's own message.
  it.each([
    ['Apple Pay on Android', 'android', 'apple', {}, 'Apple Pay not supported'],
    ['Google Pay on iOS', 'ios', 'google', {}, 'Google Pay not supported'],
    ['Apple Pay the device cannot use', 'ios', 'apple', { supported: false }, 'Apple Pay not supported'],
    ['Google Pay without a card in the wallet', 'android', 'google', { supported: false }, 'Google Pay not supported'],
    ['Apple Pay for an empty cart', 'ios', 'apple', { props: { cartItemCount: 0 } }, 'Missing Cart items'],
    ['Apple Pay with a method that brings no key', 'ios', 'apple', { props: { paymentMethod: method({ isStripeAppleGooglePay: true }) } }, 'Stripe not initialised yet'],
    ['Google Pay with a method that brings no key', 'android', 'google', { props: { paymentMethod: method({ isStripeAppleGooglePay: true }) } }, 'Stripe not initialised yet'],
    ['Apple Pay the customer cancels', 'ios', 'apple', { answer: sdkError }, 'The payment has been canceled'],
    ['Google Pay the customer cancels', 'android', 'google', { answer: sdkError }, 'The payment has been canceled'],
  ] as const)('%s fails with its own error', async (_name, os, wallet, { supported = true, props = {}, answer }: { supported?: boolean; props?: Partial<Input>; answer?: never }, message) => {
    const { stripe } = platforms[os];
    // Set before mounting, so it holds whether the hook asks during its start or at payment time.
    stripe.isPlatformPaySupported.mockResolvedValue(supported);
    if (answer) stripe.createPlatformPayPaymentMethod.mockResolvedValueOnce(answer);
    const { result } = await mountOn(os, input(props));
    // Failures are expected as a resolved result with an error, so a rejected promise would fail
    // the case at this await.
    const outcome = await (wallet === 'apple' ? result.current.getApplePayPaymentData() : result.current.getGooglePayPaymentData());
    expect(outcome.error?.message).toBe(message);
    if (!answer) expect(stripe.createPlatformPayPaymentMethod).not.toHaveBeenCalled();
  });
});

describe('useCheckoutStripePaymentData: card', () => {
  it('makes the card payment method in the billing name and stores it with the customer', async () => {
    const { stripe } = platforms.ios;
    // Carries card details besides the id, so that storing the id alone would be noticed.
    const made = { id: 'pm_card_visa', Card: { brand: 'Visa', last4: '4242' } };
    stripe.createPaymentMethod.mockResolvedValueOnce({ paymentMethod: made } as never);
    const { result } = await mountOn('ios', input({ paymentMethod: CARD }));
    await expect(result.current.getCreditCardPaymentData()).resolves.toEqual({ data: { stripeCreditCardPaymentMethodId: 'pm_card_visa', isCreditCard: true } });
    expect(stripe.createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card', paymentMethodData: { billingDetails: { name: 'Erika Muster' } } });
    // The shop keeps the whole method the SDK made, not its id alone.
    expect(cardSettings).toEqual([{ card: made }]);
  });

  // Only the last row gets a method out of the SDK, so it is the one row where the shop receives a
  // request. The row with a null error covers an answer holding neither an error nor a method.
  it.each([
    ['a card field that is not complete', { props: { creditCardValid: false } }, 'Credit card is not valid'],
    ['a billing address without a last name', { props: { billingAddress: { ...ADDRESS, lastName: '' } as CustomerAddress } }, 'Missing customer name'],
    ['no billing address', { props: { billingAddress: undefined } }, 'Missing customer name'],
    ['a card method that brings no key', { props: { paymentMethod: method({ isStripeCreditCard: true }) } }, 'Stripe not initialised yet'],
    ['a card the SDK refuses', { answer: { error: { code: 'Failed', message: 'Your card number is incomplete.' } } }, 'Your card number is incomplete.'],
    ['an SDK answer without a method', { answer: { error: null } }, 'Card payment method missing'],
    ['a shop that does not store the card', { status: 500 }, 'Credit card cannot be updated for customer'],
  ])('%s fails with its own error', async (_name, { props = {}, answer, status = 200 }: { props?: Partial<Input>; answer?: object; status?: number }, message) => {
    const { stripe } = platforms.ios;
    if (answer) stripe.createPaymentMethod.mockResolvedValueOnce(answer as never);
    cardSettingsStatus = status;
    // The row's props come after CARD, so the row without a key can replace the method itself.
    const { result } = await mountOn('ios', input({ paymentMethod: CARD, ...props }));
    const outcome = await result.current.getCreditCardPaymentData();
    expect(outcome.error?.message).toBe(message);
    // Only a method the SDK made reaches the shop.
    expect(cardSettings).toHaveLength(status === 200 ? 0 : 1);
    // A failed attempt must not leave the hook loading.
    expect(result.current.loading).toBe(false);
  });
});
