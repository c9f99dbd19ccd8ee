/*
 * Shows RewardsRedeemPoints on a white screen with the fixed preset, under a stack header with a
 * back control. The route props are not read, and the content component is rendered without any
 * props.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen, useStackHeader } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';
import { RewardsRedeemPoints } from './rewards/RewardsRedeemPoints';

export function RewardsRedeemPointsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfileRewardsRedeemPoints'>) {
  useStackHeader({ title: i18n._('ZibbCoins einlösen'), control: 'back' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <RewardsRedeemPoints />
    </Screen>
  );
}
