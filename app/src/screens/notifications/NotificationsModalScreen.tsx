import { i18n } from '@lingui/core';
import { BodyBold } from '@quorvel/common';
import { IconButton } from '@quorvel/common/components/buttons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NotificationsList } from './NotificationsList';

/** The inbox of push messages sent to this device. */
export function NotificationsModalScreen() {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: true,
        headerTitle: () => <BodyBold>{i18n._('Notifications')}</BodyBold>,
        headerLeft: () => <IconButton name="arrow-back" testID="NotificationsModal-back" onPress={() => navigation.goBack()} />,
      });
    }, [navigation]),
  );

  return <NotificationsList />;
}
