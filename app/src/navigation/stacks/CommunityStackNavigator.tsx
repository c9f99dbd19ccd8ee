import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { CommunityStackParamList } from '../types';

const CommunityScreen = lazyScreen(() => import('../../screens/community/CommunityScreen').then((m) => m.CommunityScreen));
const CommunityProfileScreen = lazyScreen(() =>
  import('../../screens/community/CommunityProfileScreen').then((m) => m.CommunityProfileScreen),
);

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export function CommunityStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Community" component={CommunityScreen} />
      <Stack.Screen name="CommunityProfile" component={CommunityProfileScreen} />
    </Stack.Navigator>
  );
}
