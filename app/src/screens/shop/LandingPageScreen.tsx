import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function LandingPageScreen({ route }: NativeStackScreenProps<RootStackParamList, 'LandingPage'>) {
  const { params } = route;
  return <PlaceholderScreen title={params?.title ?? ''} />;
}
