import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screen } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';
import { ProfileHome } from './ProfileHome';

/** The Account tab's home: the customer's card and rows, or the guest's login. */
export function ProfileScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'Profile'>) {
  return (
    <Screen statusBar="dark" statusBarPane={ColorName.VERY_LIGHT_GREY} preset="fixed" safeAreaEdges={['top']} backgroundColor={ColorName.PURE_WHITE}>
      <ProfileHome />
    </Screen>
  );
}
