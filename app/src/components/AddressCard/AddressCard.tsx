import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, BodyBold, ColorName, RADIUS_SMALL, SPACING_SMALL } from '../../theme';

export type AddressCardProps = {
  address: CustomerAddress;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  active?: boolean;
  testID?: string;
};

/** The lines of an address as the shop prints them. */
export function addressLines(address: CustomerAddress): string[] {
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  const place = [address.zipcode, address.city].filter(Boolean).join(' ');
  const country = address.country?.translated?.name || address.country?.name || '';
  return [address.company ?? '', name, address.street ?? '', address.additionalAddressLine1 ?? '', address.additionalAddressLine2 ?? '', place, country].filter(
    (line) => !!line,
  );
}

export function AddressCard({ address, onPress, active = false, testID }: AddressCardProps) {
  const [first, ...rest] = addressLines(address);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { borderColor: active ? ColorName.PRIMARY : ColorName.VERY_LIGHT_GREY }]}
    >
      <View>
        {first ? <BodyBold>{first}</BodyBold> : null}
        {rest.map((line, index) => (
          <Body key={`${index}-${line}`}>{line}</Body>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS_SMALL, padding: SPACING_SMALL, backgroundColor: ColorName.PURE_WHITE },
});
