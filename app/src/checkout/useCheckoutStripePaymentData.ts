/*
 * Starts the payment SDK once a wallet or card method with a public key is chosen, and turns the
 * customer's wallet or card entry into the data an order is paid with. The method's custom fields
 * decide which kind applies; an effect initialises the SDK, and the three getters answer with an
 * error until that has succeeded. Each getter checks its preconditions, asks the SDK for a payment
 * method and returns its id with a flag for the kind. The card path also saves the card settings
 * for the customer before it answers.
 */
import { GlobalValue, globalValueStore, useApiClient } from '@quorvel/common';
import type { Cart } from '@quorvel/common/api/queries/cart';
import { saveCardSettings, translatedFieldsOf, type CheckoutPaymentData, type PaymentMethod } from '@quorvel/common/api/queries/checkout';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { payment } from '../platform/payment';
import { IS_ANDROID, IS_IOS } from '../theme/dimensions';
import { logFailure } from '../utils/logger';
import { isCardPaymentMethod } from './paymentMethodKind';

const MERCHANT_IDENTIFIER = 'merchant.com.quorvel.app';
const MERCHANT_NAME = 'Quorvel';

/**
 * Exactly one of the two is set, so a check of error also tells the compiler that data is there.
 * Refusals such as an unsupported wallet come back as values, not as thrown errors.
 */
export type PaymentDataResult = { data: CheckoutPaymentData; error?: undefined } | { data?: undefined; error: Error };

const failure = (message: string): PaymentDataResult => ({ error: new Error(message) });

/** The amount in currency units as Apple Pay takes it: a decimal text with no trailing zeros. */
export const applePayAmount = (total: number) => String(Math.round(total * 100) / 100);
/** The smallest unit as a whole number: 19.99 × 100 is 1998.9999999999998 in floating point. */
export const googlePayAmount = (total: number) => Math.round(total * 100);

type Input = {
  paymentMethod: PaymentMethod | undefined;
  billingAddress: CustomerAddress | undefined;
  cartItemCount: number;
  cart: Cart | undefined;
  creditCardValid: boolean;
};

export type StripePaymentData = ReturnType<typeof useCheckoutStripePaymentData>;

/** Prepares the payment SDK for the chosen method and gathers wallet or card data for the order. */
export function useCheckoutStripePaymentData({ paymentMethod, billingAddress, cartItemCount, cart, creditCardValid }: Input) {
  const client = useApiClient('shopware');
  const [initialising, setInitialising] = useState(false);
  const [updating, setUpdating] = useState(false);
  // A ref and not state: the memoised getters do not list it as a dependency, yet must see its
  // current value when they run.
  const initialised = useRef(false);
  // Set before the asynchronous start, so a later run of the effect, for instance after a switch
  // from card to wallet, does not initialise the SDK again.
  const started = useRef(false);

  const fields = translatedFieldsOf(paymentMethod);
  const isWallet = fields.isStripeAppleGooglePay === true;
  const isCreditCard = isCardPaymentMethod(paymentMethod);
  const publicKey = typeof fields.paymentPublicKey === 'string' ? fields.paymentPublicKey : '';

  useEffect(() => {
    // Without a key nothing is marked as started, so the effect can still start the SDK when a
    // later render brings one.
    if (started.current || !(isWallet || isCreditCard) || !publicKey) return;
    started.current = true;
    setInitialising(true);
    payment
      .initialise(publicKey, MERCHANT_IDENTIFIER)
      .then(() => {
        initialised.current = true;
      })
      .catch((error: unknown) => {
        // A failed start ends the wait: the getters then answer "not initialised".
        logFailure('useCheckoutStripePaymentData: initialise', error);
        recordError('useCheckoutStripePaymentData: initialise', reportableFailure(error));
      })
      .finally(() => setInitialising(false));
  }, [isWallet, isCreditCard, publicKey]);

  const total = typeof cart?.price?.totalPrice === 'number' ? cart.price.totalPrice : 0;
  // An empty country code falls back as well, which ?? would let through.
  const countryCode = billingAddress?.country?.iso || 'DE';
  // A function, so that the currency is read from the store at the moment of paying and the
  // memoised getters cannot hold an old one.
  const currencyCode = () => String(globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) ?? 'EUR');

  const getApplePayPaymentData = useCallback(async (): Promise<PaymentDataResult> => {
    const supported = await payment.isApplePaySupported();
    if (!initialised.current) return failure('Stripe not initialised yet');
    if (!IS_IOS || !supported) return failure('Apple Pay not supported');
    // Checked before the sheet is presented, so an empty cart does not open it.
    if (cartItemCount === 0) return failure('Missing Cart items');
    const { paymentMethod: made, error } = await payment.presentApplePay({ label: MERCHANT_NAME, amount: applePayAmount(total), countryCode, currencyCode: currencyCode() });
    if (error || !made) return failure(error?.message ?? 'Apple Pay failed');
    return { data: { stripeDigitalWalletsPaymentMethodId: made.id, isApplePay: true } };
  }, [cartItemCount, total, countryCode]);

  const getGooglePayPaymentData = useCallback(async (): Promise<PaymentDataResult> => {
    const supported = await payment.isGooglePaySupported();
    if (!initialised.current) return failure('Stripe not initialised yet');
    if (!IS_ANDROID || !supported) return failure('Google Pay not supported');
    // Merchant and country are handed over before the payment method is created; an error here
    // ends the attempt before any amount is sent.
    const init = await payment.initGooglePay({ merchantName: MERCHANT_NAME, countryCode });
    if (init.error) return failure(init.error.message);
    // A total of 19.99 goes out as the number 1999 here, while Apple Pay gets the text "19.99".
    const { paymentMethod: made, error } = await payment.createGooglePayPaymentMethod(googlePayAmount(total), currencyCode());
    if (error || !made) return failure(error?.message ?? 'Google Pay failed');
    return { data: { stripeDigitalWalletsPaymentMethodId: made.id, isGooglePay: true } };
  }, [total, countryCode]);

  const getCreditCardPaymentData = useCallback(async (): Promise<PaymentDataResult> => {
    if (!initialised.current) return failure('Stripe not initialised yet');
    if (!creditCardValid) return failure('Credit card is not valid');
    if (!billingAddress?.firstName || !billingAddress.lastName) return failure('Missing customer name');
    // Only the holder's name is passed, joined from the billing address, which is why both parts
    // are required above.
    const { paymentMethod: made, error } = await payment.createCardPaymentMethod(`${billingAddress.firstName} ${billingAddress.lastName}`);
    if (error || !made) return failure(error?.message ?? 'Card payment method missing');
    setUpdating(true);
    try {
      // Awaited before the answer: if the settings cannot be saved, the getter returns an error
      // and the new payment method's id is not handed on.
      await saveCardSettings(client, made);
    } catch (error) {
      logFailure('useCheckoutStripePaymentApi: updateCreditCard', error);
      recordError('useCheckoutStripePaymentApi: updateCreditCard', reportableFailure(error));
      return failure('Credit card cannot be updated for customer');
    } finally {
      // Runs after the return in the catch too, so loading does not stay on after a failed save.
      setUpdating(false);
    }
    return { data: { stripeCreditCardPaymentMethodId: made.id, isCreditCard: true } };
  }, [client, creditCardValid, billingAddress]);

  return {
    // The system decides the wallet; whether it can pay is asked when the order is placed.
    isApplePay: isWallet && IS_IOS,
    isGooglePay: isWallet && IS_ANDROID,
    isCreditCard,
    loading: initialising || updating,
    getApplePayPaymentData,
    getGooglePayPaymentData,
    getCreditCardPaymentData,
  };
}
