/*
 * Shows one text input for the card number and judges it on each edit. The text stays in state as
 * typed, while its digits go to the payment binding and through Luhn's check, whose verdict
 * reaches the caller as `onValid` or `onInvalid`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { setWebCardNumber } from '../../platform/payment.web';
import { ColorName, RADIUS_SMALL, SPACING_SMALL } from '../../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import type { CheckoutStripeCreditCardFormProps } from './types';

/** Luhn's check of a card number's digits. */
export function isCardNumberValid(digits: string): boolean {
  // Also turns away the empty string, whose sum of 0 would pass the last test.
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counts from the right, so the doubled digits are the same ones for odd and even lengths.
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, which counts as 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The browser's card entry: the number only, handed to the payment port's web binding. */
export function CheckoutStripeCreditCardForm({ stripeReady, onValid, onInvalid }: CheckoutStripeCreditCardFormProps) {
  const [number, setNumber] = useState('');
  // Stands after the hook, so the hook runs on every render and typed text outlives a return to
  // the spinner.
  if (!stripeReady) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }
  const change = (text: string) => {
    setNumber(text);
    const digits = text.replace(/\D/g, '');
    // Handed over before the callbacks, so the binding already holds these digits when `onValid`
    // runs. Invalid and partial numbers are passed on as well.
    setWebCardNumber(digits);
    if (isCardNumberValid(digits)) onValid();
    else onInvalid();
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID="checkout-card-number"
        value={number}
        onChangeText={change}
        placeholder="**** **** **** ****"
        inputMode="numeric"
        autoComplete="cc-number"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  box: { marginTop: -SPACING_SMALL, borderWidth: 1, borderTopWidth: 0, borderColor: ColorName.VERY_LIGHT_GREY, borderRadius: RADIUS_SMALL, padding: SPACING_SMALL },
  field: { height: 50, width: '100%', backgroundColor: ColorName.WHITE, color: ColorName.BODY_BLACK, paddingHorizontal: SPACING_SMALL },
});
