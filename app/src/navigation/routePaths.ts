import type { AnyRouteName, RootStackParamList } from './types';

type RootRouteName = keyof RootStackParamList;

const TAB_ROUTES = ['HomeTab', 'ShopTab', 'ToolTab', 'CommunityTab', 'ProfileTab'] as const;

const TAB_STACK_ROUTES: Record<(typeof TAB_ROUTES)[number], readonly string[]> = {
  HomeTab: ['Home'],
  ShopTab: ['Shop'],
  ToolTab: ['Tool'],
  CommunityTab: ['Community', 'CommunityProfile'],
  ProfileTab: [
    'Profile',
    'ProfileNotificationSettings',
    'ProfileSelectRegionLanguage',
    'ProfileAnalyticsSettings',
    'ProfileAddressSettings',
    'ProfileAccountDetails',
    'ProfileOrderDetails',
    'ProfileOrders',
    'ProfilePasswordSettings',
    'ProfileReferrals',
    'ProfileRewards',
    'ProfileRewardsRedeemPoints',
    'CommunityBeforeAfterFeed',
  ],
};

const MODAL_STACK_ROUTES: Partial<Record<RootRouteName, readonly string[]>> = {
  OnboardingModal: ['OnboardingVideo', 'OnboardingAnalyticsPermission', 'OnboardingPushPermission'],
  ShopCheckoutModal: ['ShopCart', 'ShopCheckout', 'ShopCheckoutSuccess'],
  ShopSearchModalStack: ['ShopSearchModal', 'ShopSearchList'],
  AugmentedPreviewStack: ['AugmentedPreviewModal', 'AugmentedPreviewProductDetails'],
};

function buildParents() {
  const parents = new Map<string, readonly string[]>();
  for (const tab of TAB_ROUTES) {
    parents.set(tab, ['RootTabs']);
    for (const route of TAB_STACK_ROUTES[tab]) parents.set(route, ['RootTabs', tab]);
  }
  for (const [stack, routes] of Object.entries(MODAL_STACK_ROUTES)) {
    for (const route of routes ?? []) parents.set(route, [stack]);
  }
  return parents;
}

/**
 * The navigators above each nested route, outermost first. Routes of the root stack have none.
 * Since v7 an action from the root no longer searches child navigators, so a nested route is
 * reached by naming its parents.
 */
const ROUTE_PARENTS = buildParents();

export type RoutePath = { root: RootRouteName; params: object | undefined };

/** Turns a route name of any navigator and its params into the root route that leads there. */
export function resolveRoutePath(name: AnyRouteName | string, params: object | undefined): RoutePath {
  const parents = ROUTE_PARENTS.get(name);
  if (!parents) return { root: name as RootRouteName, params };
  const chain = [...parents, name];
  let nested: object | undefined = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    nested = nested === undefined ? { screen: chain[i] } : { screen: chain[i], params: nested };
  }
  return { root: chain[0] as RootRouteName, params: nested };
}
