import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WebviewScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'WebViewModal'>>().params;
  return <PlaceholderScreen title={params?.title ?? ''} />;
}
