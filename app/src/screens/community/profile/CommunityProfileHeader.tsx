/*
 * Draws the top of a customer's community profile: avatar, first name, a line of reaction and
 * project totals, and the month the customer joined. The totals come from the profile query and
 * the rest from the customer passed in, so name and avatar show before the query has answered. A
 * parent reloads the totals through the ref handle.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { localeDate } from '@quorvel/common';
import { useCommunityProfile } from '@quorvel/common/api/queries/mediaCollections';
import { Avatar } from '@quorvel/common/components/Avatar';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Customer } from '../../../session/types';
import { Body, BodyBold, SPACING_LARGE, SPACING_SMALL, SPACING_TINY, Title3 } from '../../../theme';

/**
 * The profile's bookmark and upload lists hand out the same handle, so a parent can refresh header
 * and lists alike.
 */
export interface RefreshHandle {
  /** Reads the part's data anew from the backend. */
  refresh: () => void;
}

const AVATAR_SIZE = 72;

/** When the customer joined: the old web shop's registration where there is one. */
export function registrationDate(customer: Pick<Customer, 'createdAt' | 'customFields'>): string | undefined {
  // The custom field may hold any value, so only a non-empty string wins. A number or a missing
  // field falls back to createdAt, and a null createdAt becomes undefined.
  const registered = (customer.customFields as Record<string, unknown> | null | undefined)?.qlv_customer_woo_registered;
  return typeof registered === 'string' && registered ? registered : (customer.createdAt ?? undefined);
}

export function CommunityProfileHeader({ customer, ref }: { customer: Customer; ref?: Ref<RefreshHandle> }) {
  const profile = useCommunityProfile();
  const { refetch } = profile;
  // The promise is dropped, so a caller of refresh cannot wait for the new totals.
  useImperativeHandle(ref, () => ({ refresh: () => void refetch() }), [refetch]);

  const registered = registrationDate(customer);
  // A date that cannot be parsed hides the line. A registration on 2021-03-14 shows only its month
  // name and 2021.
  const since = registered && localeDate(registered).isValid() ? localeDate(registered).format('MMMM YYYY') : undefined;

  return (
    <View testID="community-profile-header" style={styles.header}>
      <Avatar firstName={customer.firstName} size={AVATAR_SIZE} />
      <Title3>{customer.firstName}</Title3>
      <View style={styles.lines}>
        {profile.data ? (
          <Body testID="community-profile-stats" style={styles.centred}>
            <Trans
              id="<0>{0}</0> Likes, <1>{1}</1> Projekte geteilt"
              values={{ 0: profile.data.reactions, 1: profile.data.projects }}
              components={{ 0: <BodyBold />, 1: <BodyBold /> }}
            />
          </Body>
        ) : null}
        {since ? <Body style={styles.centred}>{i18n._('Streicht mit QV seit {registerDate}', { registerDate: since })}</Body> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: SPACING_LARGE, paddingHorizontal: SPACING_SMALL, gap: SPACING_SMALL },
  lines: { alignItems: 'center', gap: SPACING_TINY },
  centred: { textAlign: 'center' },
});
