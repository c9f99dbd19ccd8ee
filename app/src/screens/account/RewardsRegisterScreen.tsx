/*
 * Shows RewardsRegister on a white, fixed screen. Its route belongs to the root stack's parameter
 * list and its header has a close control, where the other rewards screens use back.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen, useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';
import { RewardsRegister } from './rewards/RewardsRegister';

export function RewardsRegisterScreen(_props: NativeStackScreenProps<RootStackParamList, 'ProfileRewardsRegister'>) {
  useStackHeader({ title: i18n._("So funktioniert's"), control: 'close' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <RewardsRegister />
    </Screen>
  );
}
