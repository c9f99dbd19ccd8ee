import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrderDetailsScreen() {
  const params = useRoute<RouteProp<ProfileStackParamList, 'ProfileOrderDetails'>>().params;
  return <PlaceholderScreen title={i18n._('Bestellung {0}', { 0: params?.orderNumber ?? '' })} control="back" />;
}
