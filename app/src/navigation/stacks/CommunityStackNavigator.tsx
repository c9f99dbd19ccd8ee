/*
 * Builds the community stack from the shared route tree and a table of loaders that fetch each
 * screen on demand.
 */
import type { StackScreenTable } from '../routeTable';
import { COMMUNITY_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { CommunityStackParamList } from '../types';

/**
 * The opening screen follows from COMMUNITY_ROUTES, not from this table's order.
 */
const COMMUNITY_SCREENS = {
  Community: { load: () => import('../../screens/community/CommunityScreen').then((m) => m.CommunityScreen) },
  CommunityProfile: { load: () => import('../../screens/community/CommunityProfileScreen').then((m) => m.CommunityProfileScreen) },
} satisfies StackScreenTable<CommunityStackParamList>;

export const CommunityStackNavigator = tableStackNavigator(COMMUNITY_ROUTES, COMMUNITY_SCREENS);
