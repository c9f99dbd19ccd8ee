import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The first screen of the first tab is part of the first draw, so it loads with the app.
import { HomeScreen } from '../../screens/inspiration/HomeScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
