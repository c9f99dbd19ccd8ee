import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

// A stand-in for the root stack: the component under test, and the routes it may open, each
// showing the params it received.
const Stack = createNativeStackNavigator();

function Target() {
  const route = useRoute();
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params)}</Text>;
}

export function renderInStack(element: ReactElement, routes: string[]) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Subject">{() => element}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
