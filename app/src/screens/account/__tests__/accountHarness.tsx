import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppContextValue } from '../../../session/types';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';

type AnyParams = Record<string, undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** Handlers of what the shop holders read on their own (cart, base data). */
export const holderHandlers = (): RequestHandler[] => [
  ...new FakeCartShop().handlers(),
  shopInformationHandler(() => HttpResponse.json({ result: {} })),
  // A signed-in customer's wishlist, read by the shop holder.
  http.post(`${API}/customer/wishlist`, () => HttpResponse.json({ products: { elements: [] } })),
];

export interface RenderedScreen extends Mounted {
  navigation: ReturnType<typeof createNavigationContainerRef<AnyParams>>;
  /** The name of the route shown now. */
  currentRoute: () => string | undefined;
}

/**
 * One account screen in a stack, opened over a start screen so that going back can be seen,
 * under the shop holders with the given session.
 */
export async function renderAccountScreen(name: string, component: ComponentType<never>, appSession: Partial<AppContextValue> = {}): Promise<RenderedScreen> {
  const mounted = shopHolders({ appSession: session({ fetchUser: () => undefined, ...appSession }) });
  const navigation = createNavigationContainerRef<AnyParams>();
  const { wrapper: Wrapper } = mounted;
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start">
            <Stack.Screen name="Start" component={StartProbe} />
            <Stack.Screen name={name} component={component as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
  await act(async () => {
    while (!navigation.isReady()) await new Promise((resolve) => setTimeout(resolve, 5));
    navigation.navigate(name);
  });
  return { ...mounted, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

function StartProbe() {
  return <View testID="start-probe" />;
}
