/*
 * Builds the profile stack by pairing the names and order in PROFILE_ROUTES with a table that says
 * how to load each screen. Reading the table loads no screen; each import() runs only when its
 * loader is called.
 */
import type { StackScreenTable } from '../routeTable';
import { PROFILE_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { ProfileStackParamList } from '../types';

/**
 * A new profile route needs an entry in the param list, in PROFILE_ROUTES and here; `satisfies`
 * reports a key that is missing or unknown.
 */
const PROFILE_SCREENS = {
  Profile: { load: () => import('../../screens/account/ProfileScreen').then((m) => m.ProfileScreen) },
  ProfileNotificationSettings: {
    // `then` unwraps the named export, because a RouteLoader must resolve to the component and not
    // to the module.
    load: () => import('../../screens/account/ProfileNotificationSettingsScreen').then((m) => m.ProfileNotificationSettingsScreen),
  },
  ProfileSelectRegionLanguage: {
    load: () => import('../../screens/settings/ProfileSelectRegionLanguageScreen').then((m) => m.ProfileSelectRegionLanguageScreen),
  },
  ProfileAnalyticsSettings: {
    load: () => import('../../screens/account/ProfileAnalyticsSettingsScreen').then((m) => m.ProfileAnalyticsSettingsScreen),
  },
  ProfileAddressSettings: { load: () => import('../../screens/addresses/AddressSettingsScreen').then((m) => m.AddressSettingsScreen) },
  ProfileAccountDetails: {
    load: () => import('../../screens/account/ProfileAccountDetailsScreen').then((m) => m.ProfileAccountDetailsScreen),
  },
  ProfileOrderDetails: { load: () => import('../../screens/orders/ProfileOrderDetailsScreen').then((m) => m.ProfileOrderDetailsScreen) },
  ProfileOrders: { load: () => import('../../screens/orders/ProfileOrdersScreen').then((m) => m.ProfileOrdersScreen) },
  ProfilePasswordSettings: {
    load: () => import('../../screens/account/ProfilePasswordSettingsScreen').then((m) => m.ProfilePasswordSettingsScreen),
  },
  ProfileReferrals: { load: () => import('../../screens/account/ProfileReferralsScreen').then((m) => m.ProfileReferralsScreen) },
  ProfileRewards: { load: () => import('../../screens/account/RewardsScreen').then((m) => m.RewardsScreen) },
  ProfileRewardsRedeemPoints: { load: () => import('../../screens/account/RewardsRedeemPointsScreen').then((m) => m.RewardsRedeemPointsScreen) },
  CommunityBeforeAfterFeed: {
    // The feed's module is in the community folder, but the route is part of this stack and goes
    // back to a profile screen.
    load: () => import('../../screens/community/CommunityBeforeAfterFeedScreen').then((m) => m.CommunityBeforeAfterFeedScreen),
  },
} satisfies StackScreenTable<ProfileStackParamList>;

export const ProfileStackNavigator = tableStackNavigator(PROFILE_ROUTES, PROFILE_SCREENS);
