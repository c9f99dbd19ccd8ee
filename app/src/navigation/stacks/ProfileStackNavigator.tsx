import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { ProfileStackParamList } from '../types';

const ProfileScreen = lazyScreen(() => import('../../screens/account/ProfileScreen').then((m) => m.ProfileScreen));
const ProfileNotificationSettingsScreen = lazyScreen(() =>
  import('../../screens/account/ProfileNotificationSettingsScreen').then((m) => m.ProfileNotificationSettingsScreen),
);
const ProfileSelectRegionLanguageScreen = lazyScreen(() =>
  import('../../screens/settings/ProfileSelectRegionLanguageScreen').then((m) => m.ProfileSelectRegionLanguageScreen),
);
const ProfileAnalyticsSettingsScreen = lazyScreen(() =>
  import('../../screens/account/ProfileAnalyticsSettingsScreen').then((m) => m.ProfileAnalyticsSettingsScreen),
);
const AddressSettingsScreen = lazyScreen(() =>
  import('../../screens/addresses/AddressSettingsScreen').then((m) => m.AddressSettingsScreen),
);
const ProfileAccountDetailsScreen = lazyScreen(() =>
  import('../../screens/account/ProfileAccountDetailsScreen').then((m) => m.ProfileAccountDetailsScreen),
);
const ProfileOrderDetailsScreen = lazyScreen(() =>
  import('../../screens/orders/ProfileOrderDetailsScreen').then((m) => m.ProfileOrderDetailsScreen),
);
const ProfileOrdersScreen = lazyScreen(() => import('../../screens/orders/ProfileOrdersScreen').then((m) => m.ProfileOrdersScreen));
const ProfilePasswordSettingsScreen = lazyScreen(() =>
  import('../../screens/account/ProfilePasswordSettingsScreen').then((m) => m.ProfilePasswordSettingsScreen),
);
const ProfileReferralsScreen = lazyScreen(() =>
  import('../../screens/account/ProfileReferralsScreen').then((m) => m.ProfileReferralsScreen),
);
const RewardsScreen = lazyScreen(() => import('../../screens/account/RewardsScreen').then((m) => m.RewardsScreen));
const RewardsRedeemPointsScreen = lazyScreen(() =>
  import('../../screens/account/RewardsRedeemPointsScreen').then((m) => m.RewardsRedeemPointsScreen),
);
const CommunityBeforeAfterFeedScreen = lazyScreen(() =>
  import('../../screens/community/CommunityBeforeAfterFeedScreen').then((m) => m.CommunityBeforeAfterFeedScreen),
);

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileNotificationSettings" component={ProfileNotificationSettingsScreen} />
      <Stack.Screen name="ProfileSelectRegionLanguage" component={ProfileSelectRegionLanguageScreen} />
      <Stack.Screen name="ProfileAnalyticsSettings" component={ProfileAnalyticsSettingsScreen} />
      <Stack.Screen name="ProfileAddressSettings" component={AddressSettingsScreen} />
      <Stack.Screen name="ProfileAccountDetails" component={ProfileAccountDetailsScreen} />
      <Stack.Screen name="ProfileOrderDetails" component={ProfileOrderDetailsScreen} />
      <Stack.Screen name="ProfileOrders" component={ProfileOrdersScreen} />
      <Stack.Screen name="ProfilePasswordSettings" component={ProfilePasswordSettingsScreen} />
      <Stack.Screen name="ProfileReferrals" component={ProfileReferralsScreen} />
      <Stack.Screen name="ProfileRewards" component={RewardsScreen} />
      <Stack.Screen name="ProfileRewardsRedeemPoints" component={RewardsRedeemPointsScreen} />
      <Stack.Screen name="CommunityBeforeAfterFeed" component={CommunityBeforeAfterFeedScreen} />
    </Stack.Navigator>
  );
}
