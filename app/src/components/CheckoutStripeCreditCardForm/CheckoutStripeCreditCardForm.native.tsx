/*
 * Wraps Stripe's card field and turns each change event into a call of `onValid` or `onInvalid`.
 * It keeps no verdict itself, so the caller has to remember the last one.
 */
import { CardField } from '@stripe/stripe-react-native';
import { StyleSheet, View } from 'react-native';

import { ColorName, RADIUS_SMALL, SPACING_SMALL } from '../../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import type { CheckoutStripeCreditCardFormProps } from './types';

/** The SDK's card field; the card itself never passes through the app. */
export function CheckoutStripeCreditCardForm({ stripeReady, onValid, onInvalid }: CheckoutStripeCreditCardFormProps) {
  // The field is mounted only once Stripe is ready.
  if (!stripeReady) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: '**** **** **** ****' }}
        cardStyle={{ backgroundColor: ColorName.WHITE, textColor: ColorName.BODY_BLACK }}
        style={styles.field}
        onCardChange={(card) => {
          // Runs on every change and not just when the verdict flips, so both callbacks must bear
          // repeated calls. The postal code is switched off above and plays no part.
          const valid = card.complete && card.validNumber === 'Valid' && card.validExpiryDate === 'Valid' && card.validCVC === 'Valid';
          if (valid) onValid();
          else onInvalid();
        }}
      />
    </View>
  );
}

/**
 * The negative margin and the missing top border join the box to the method row above it.
 */
const styles = StyleSheet.create({
  loading: { height: 200 },
  box: { marginTop: -SPACING_SMALL, borderWidth: 1, borderTopWidth: 0, borderColor: ColorName.VERY_LIGHT_GREY, borderRadius: RADIUS_SMALL, padding: SPACING_SMALL },
  field: { height: 50, width: '100%' },
});
