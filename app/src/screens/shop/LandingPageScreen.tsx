import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function LandingPageScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'LandingPage'>>().params;
  return <PlaceholderScreen title={params?.title ?? ''} />;
}
