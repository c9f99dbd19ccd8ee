import { i18n } from '@lingui/core';
import { BodyBold } from '@quorvel/common';
import { IconButton } from '@quorvel/common/components/buttons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { NotificationsList } from './NotificationsList';

/** The inbox of push messages sent to this device. */
export function NotificationsModalScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'NotificationsModal'>) {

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
