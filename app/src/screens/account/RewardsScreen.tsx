/*
 * Shows RewardsHome on a white, fixed screen under a stack header with a back control. It passes
 * no props down and ignores its own, so the content manages its own data.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen, useStackHeader } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';
import { RewardsHome } from './rewards/RewardsHome';

export function RewardsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfileRewards'>) {
  useStackHeader({ title: i18n._('Deine ZibbCoins'), control: 'back' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <RewardsHome />
    </Screen>
  );
}
