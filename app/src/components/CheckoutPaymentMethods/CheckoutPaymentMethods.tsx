import type { PaymentMethod } from '@quorvel/common/api/queries/checkout';
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasOwnPaymentPage, isCardPaymentMethod } from '../../checkout/paymentMethodKind';
import { CheckoutMethodButton } from '../CheckoutMethodButton';
import { CheckoutStripeCreditCardForm } from '../CheckoutStripeCreditCardForm';
import { LoadingOverlay } from '../LoadingOverlay';
import { ShopOrderPaymentWebview, type ShopOrderPaymentWebviewHandle } from '../ShopOrderPaymentWebview';

export type CheckoutPaymentMethodsProps = {
  /** The rows, in the order drawn. */
  methods: readonly PaymentMethod[];
  /** The row marked as chosen; the method's own page and the card form are drawn under it. */
  activeMethodId: string | undefined;
  /** While the list is read a box with a spinner stands in for the rows. */
  fetching: boolean;
  /** While a choice is being sent a spinner covers the rows. */
  updating?: boolean;
  /** A row's title and description. */
  rowText: (method: PaymentMethod) => { title?: string; description?: string | null };
  /** Each row's test id is this prefix, a dash and the method's id. */
  testIDPrefix: string;
  onChoose: (methodId: string) => void;
  /** The handle of the page under the active row while it is drawn; asked for the data when paying. */
  pageRef: Ref<ShopOrderPaymentWebviewHandle>;
  /** The page reported an error. */
  onPageError: () => void;
  /** Until then the card form waits behind a spinner. */
  cardReady: boolean;
  onCardValidity: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The payment method rows of the checkout and of paying an order again, with what the chosen one asks for. */
export function CheckoutPaymentMethods({
  methods,
  activeMethodId,
  fetching,
  updating = false,
  rowText,
  testIDPrefix,
  onChoose,
  pageRef,
  onPageError,
  cardReady,
  onCardValidity,
  style,
}: CheckoutPaymentMethodsProps) {
  if (fetching) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View style={style}>
      {updating ? <LoadingOverlay /> : null}
      {methods.map((method) => {
        const active = method.id === activeMethodId;
        const { title, description } = rowText(method);
        return (
          <View key={method.id}>
            <CheckoutMethodButton
              testID={`${testIDPrefix}-${method.id}`}
              title={title}
              description={description}
              imageUrl={method.media?.url}
              active={active}
              onPress={() => onChoose(method.id)}
            />
            {active && hasOwnPaymentPage(method) ? <ShopOrderPaymentWebview ref={pageRef} method={method} onError={onPageError} /> : null}
            {active && isCardPaymentMethod(method) ? (
              <CheckoutStripeCreditCardForm stripeReady={cardReady} onValid={() => onCardValidity(true)} onInvalid={() => onCardValidity(false)} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 150 },
});
