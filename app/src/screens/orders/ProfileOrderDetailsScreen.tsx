import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrderDetailsScreen({ route }: NativeStackScreenProps<ProfileStackParamList, 'ProfileOrderDetails'>) {
  const { params } = route;
  return <PlaceholderScreen title={i18n._('Bestellung {0}', { 0: params?.orderNumber ?? '' })} control="back" />;
}
