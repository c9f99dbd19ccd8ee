import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ListButtonToggle } from '../../components/ListButtonToggle';
import { ListButtonWrapper } from '../../components/ListButtonWrapper';
import { Screen, useStackHeader } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';
import { usePushNotificationPermission } from '../../push/PushNotificationPermissionProvider';

/** The switch for push messages; what is stored follows the system's permission as well. */
export function ProfileNotificationSettingsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfileNotificationSettings'>) {
  useStackHeader({ title: i18n._('Benachrichtigungen'), control: 'back' });
  const { pushPermissionGranted, setPushPermissionGranted } = usePushNotificationPermission();
  // Not yet determined counts as off, so a tap asks for on.
  const on = pushPermissionGranted === true;

  return (
    <Screen>
      <ListButtonWrapper>
        <ListButtonToggle title={i18n._('Push Benachrichtigungen')} value={on} onToggle={() => setPushPermissionGranted(!on)} />
      </ListButtonWrapper>
    </Screen>
  );
}
