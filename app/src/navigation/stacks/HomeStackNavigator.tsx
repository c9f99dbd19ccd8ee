import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The first screen of the first tab is part of the first draw, so it loads with the app.
import { HomeScreen } from '../../screens/inspiration/HomeScreen';
import { HOME_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { HomeStackParamList } from '../types';

const SCREENS = tableScreens(HOME_ROUTES, { Home: HomeScreen });

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
