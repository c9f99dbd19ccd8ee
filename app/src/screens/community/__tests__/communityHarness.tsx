import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { ApiClientProvider } from '@quorvel/common';
import type { MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { client } from '../../../api/client';
import { createQueryClient } from '../../../api/queryClient';
import { NotificationsContext } from '../../../notifications/NotificationsProvider';
import type { AppNotification } from '../../../notifications/types';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue, Customer } from '../../../session/types';

// The Community screens in a navigator shaped like the app's: the tabs' stacks under the root,
// and every route they open as a screen that shows its params.

export const API = 'http://shop.test/store-api';
export const CUSTOMER = { id: 'c-1', email: 'mara@example.test', firstName: 'Mara', lastName: 'L', createdAt: '2025-03-04T10:00:00.000Z' } as Customer;

/**
 * `extra` is spread last and replaces whole fields rather than merging them: passing `user` or
 * `reactions` drops the default object entirely. The picture's id and address come from the `id`
 * argument, so `post('p1')` holds the item `p1-0` at `p1.jpg`.
 */
export function post(id: string, extra: Partial<MediaCollection> = {}): MediaCollection {
  return {
    id,
    state: 'PUBLISHED',
    type: 'BEFORE_AFTER',
    format: 'POST',
    source: 'CUSTOMER',
    colors: [],
    categories: [],
    createdAt: '2026-12-20T10:00:00.000Z',
    caption: null,
    productIds: [],
    userId: 'c-2',
    user: { firstName: 'Lena' },
    reactions: { LOVE: { count: 1, value: false } },
    items: [{ id: `${id}-0`, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 800, height: 1000, tags: [], colors: [] }],
    ...extra,
  };
}

/**
 * The testID carries the route's name, so opening `MediaCollectionModal` shows
 * `MediaCollectionModal-opened`; a route opened without params prints `{}`.
 */
function ParamsOf() {
  const route = useRoute();
  return <Text testID={`${route.name}-opened`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const mounted: ReturnType<typeof createQueryClient>[] = [];

/** Empties the caches of the screens mounted so far, so nothing keeps running after a test. */
export function forgetMounted() {
  // `splice(0)` takes the clients out of the list while handing them over, so a later call doesn't
  // clear them again.
  for (const queryClient of mounted.splice(0)) queryClient.clear();
}

// Screens typed by their own routes; the test navigators are untyped.
type Screens = Record<string, ComponentType<any>>;

export function mountScreens({ user, root = {}, community = {}, profile = {} }: { user?: Customer; root?: Screens; community?: Screens; profile?: Screens }) {
  // Without retries a failed request reaches the screen at once, and an infinite `gcTime` sets no
  // collection timer that could outlive the test.
  const queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  mounted.push(queryClient);
  // Notifications are collected here instead of being drawn. Removing one does nothing, so the
  // list keeps every entry in the order it was added.
  const notifications: AppNotification[] = [];
  const notificationsValue = { activeNotification: undefined, addNotification: (entry: AppNotification) => notifications.push(entry), removeNotification: () => undefined };
  const session = { initialized: true, user } as AppContextValue;

  // Navigators and stack components are made once per mount, outside `rendered`. Made inside it,
  // they would be new component types on each rerender, and React would remount the screens and
  // lose their state.
  const Root = createNativeStackNavigator();
  const Tabs = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  const stack = (screens: Screens, fallback: string) =>
    function Stack() {
      const names = Object.keys(screens);
      return (
        <Inner.Navigator>
          {names.length ? names.map((name) => <Inner.Screen key={name} name={name} component={screens[name]} />) : <Inner.Screen name={fallback} component={ParamsOf} />}
        </Inner.Navigator>
      );
    };
  const CommunityStack = stack(community, 'Community');
  const ProfileStack = stack(profile, 'Profile');
  function RootTabs() {
    // Starts on the community tab only if the test gave it screens; otherwise, also when neither
    // tab has any, on the profile tab.
    return (
      <Tabs.Navigator initialRouteName={Object.keys(community).length ? 'CommunityTab' : 'ProfileTab'}>
        <Tabs.Screen name="CommunityTab" component={CommunityStack} />
        <Tabs.Screen name="ProfileTab" component={ProfileStack} />
      </Tabs.Navigator>
    );
  }
  const modals = ['MediaCollectionModal', 'MediaCollectionStoryModal', 'CommunityBeforeAfterUpload', 'MyBeforeAfterUploads'];
  const rendered = (currentSession: AppContextValue) => (
    <I18nProvider i18n={i18n}>
      <ApiClientProvider clients={{ shopware: client }}>
        <QueryClientProvider client={queryClient}>
          <NotificationsContext.Provider value={notificationsValue}>
            <AppContext.Provider value={currentSession}>
              <NavigationContainer>
                <Root.Navigator>
                  {Object.keys(root).length ? null : <Root.Screen name="RootTabs" component={RootTabs} />}
                  {Object.entries(root).map(([name, component]) => (
                    <Root.Screen key={name} name={name} component={component} />
                  ))}
                  {modals.filter((name) => !root[name]).map((name) => (
                    <Root.Screen key={name} name={name} component={ParamsOf} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </AppContext.Provider>
          </NotificationsContext.Provider>
        </QueryClientProvider>
      </ApiClientProvider>
    </I18nProvider>
  );
  const view = render(rendered(session));
  // `rerenderWith` lays its changes over the first session, not the previous one: a `user` passed
  // in one call is back to the mounted one in the next unless passed again.
  return { queryClient, notifications, rerenderWith: (next: Partial<AppContextValue>) => view.rerender(rendered({ ...session, ...next })) };
}
