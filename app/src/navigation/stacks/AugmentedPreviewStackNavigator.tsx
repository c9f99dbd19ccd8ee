import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUGMENTED_PREVIEW_ROUTES } from '../routes';
import { tableScreens } from '../tableScreens';
import type { AugmentedPreviewStackParamList } from '../types';

const SCREENS = tableScreens(AUGMENTED_PREVIEW_ROUTES, {});

const Stack = createNativeStackNavigator<AugmentedPreviewStackParamList>();

const screenOptions = { headerShown: false } as const;

export function AugmentedPreviewStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
