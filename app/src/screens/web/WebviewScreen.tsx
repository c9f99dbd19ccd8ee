import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, WebviewRouteName } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WebviewScreen({ route }: NativeStackScreenProps<RootStackParamList, WebviewRouteName>) {
  const { params } = route;
  return <PlaceholderScreen title={params?.title ?? ''} />;
}
