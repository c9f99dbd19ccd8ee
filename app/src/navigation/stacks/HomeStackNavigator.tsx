// The first screen of the first tab is part of the first draw, so it loads with the app.
import { HomeScreen } from '../../screens/inspiration/HomeScreen';
import type { StackScreenTable } from '../routeTable';
import { HOME_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { HomeStackParamList } from '../types';

const HOME_SCREENS = {
  Home: {},
} satisfies StackScreenTable<HomeStackParamList>;

export const HomeStackNavigator = tableStackNavigator(HOME_ROUTES, HOME_SCREENS, { drawnFirst: { Home: HomeScreen } });
