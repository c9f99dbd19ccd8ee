/*
 * Shows ReferralsOverview on a light grey screen under a stack header with a back control. The
 * route props go unused, and the content component receives none, so it has to obtain its data
 * itself.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen, useStackHeader } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';
import { ReferralsOverview } from './referrals/ReferralsOverview';

export function ProfileReferralsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfileReferrals'>) {
  useStackHeader({ title: i18n._('Freund:innen einladen'), control: 'back' });
  return (
    <Screen backgroundColor={ColorName.VERY_LIGHT_GREY}>
      <ReferralsOverview />
    </Screen>
  );
}
