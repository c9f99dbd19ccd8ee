/*
 * Shows an address as a bordered card that can be pressed when a handler is given. The lines are
 * worked out apart from the drawing, in a plain function that leaves out empty parts, so no blank
 * rows appear.
 */
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, BodyBold, ColorName, RADIUS_SMALL, SPACING_SMALL } from '../../theme';

export type AddressCardProps = {
  address: CustomerAddress;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  /**
   * Changes the border colour only; whether the card can be pressed depends on onPress.
   */
  active?: boolean;
  testID?: string;
};

/** The lines of an address as the shop prints them: the company and the name first, in bold. */
export function addressLines(address: CustomerAddress): { heading: string[]; body: string[] } {
  // Missing parts are dropped before joining, so a last name alone gets no leading space.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  const place = [address.zipcode, address.city].filter(Boolean).join(' ');
  // The translated country name comes first; an empty one falls back to the plain name.
  const country = address.country?.translated?.name || address.country?.name || '';
  // Drops null, undefined and empty lines, and narrows the type to string for the caller.
  const present = (lines: (string | null | undefined)[]) => lines.filter((line): line is string => !!line);
  return {
    heading: present([address.company, name]),
    body: present([address.street, address.additionalAddressLine1, address.additionalAddressLine2, place, country]),
  };
}

export function AddressCard({ address, onPress, active = false, testID }: AddressCardProps) {
  const { heading, body } = addressLines(address);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { borderColor: active ? ColorName.PRIMARY : ColorName.VERY_LIGHT_GREY }]}
    >
      <View>
        {heading.map((line, index) => (
          <BodyBold key={`${index}-${line}`}>{line}</BodyBold>
        ))}
        {body.map((line, index) => (
          <Body key={`${index}-${line}`}>{line}</Body>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS_SMALL, padding: SPACING_SMALL, backgroundColor: ColorName.PURE_WHITE },
});
