/*
 * Frames the registration form and decides what the header's close control does. The form reports
 * its first edit through onDirty, which sets a flag in a ref, and close reads that flag when
 * pressed. An untouched form is left at once, a touched one after a confirmed overlay.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme, NotificationType } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { ColorName } from '../../theme';
import { ProfileRegisterForm } from './ProfileRegisterForm';

/** A new customer account; closing a touched form asks first. */
export function ProfileAccountRegisterScreen(_props: NativeStackScreenProps<RootStackParamList, 'ProfileAccountRegister'>) {
  const navigation = useNavigation();
  const { addNotification } = useNotifications();
  // Set once by the form and never cleared while the screen lives.
  const touched = useRef(false);

  const close = useCallback(() => {
    if (!touched.current) {
      navigation.goBack();
      return;
    }
    // Leaving hangs on the first action's onPress. "Nein" has none, so choosing it keeps the
    // screen and the input.
    addNotification({
      id: 'account-discard-form',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.DEFAULT,
      title: i18n._('Möchtest Du die Eingaben verwerfen?'),
      message: i18n._('Deine Eingaben werden nicht gespeichert'),
      actions: [
        { title: i18n._('Ja, verwerfen'), danger: true, onPress: () => navigation.goBack() },
        { title: i18n._('Nein') },
      ],
    });
  }, [addNotification, navigation]);

  useStackHeader({ title: i18n._('Dein neuer Account'), control: 'close', onControlPress: close });
  // A ref and not state: marking causes no redraw, and close sees the current value without
  // listing it as a dependency.
  const markTouched = useCallback(() => {
    touched.current = true;
  }, []);

  // The form's own onClose goes back directly, without the question, even when the flag is set.
  return (
    <Screen preset="fixed" keyboard backgroundColor={ColorName.WHITE}>
      <ProfileRegisterForm onClose={() => navigation.goBack()} onDirty={markTouched} />
    </Screen>
  );
}
