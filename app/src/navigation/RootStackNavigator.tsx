import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNewInstallation } from './isNewInstallation';
import { lazyScreen } from './lazyScreen';
import { NavigationActionProvider } from './NavigationActionContext';
import { createNavigationActionHandler } from './navigationAction';
import { ROOT_SCREEN_OPTIONS } from './screenOptions';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';

// Only the tabs load with the app; every screen above them loads when it first opens.
const CameraColorPickerScreen = lazyScreen(() =>
  import('../screens/tools/CameraColorPickerScreen').then((m) => m.CameraColorPickerScreen),
);
const PaintFullScreenPreviewScreen = lazyScreen(() =>
  import('../screens/tools/PaintFullScreenPreviewScreen').then((m) => m.PaintFullScreenPreviewScreen),
);
const AugmentedPreviewStackNavigator = lazyScreen(() =>
  import('./stacks/AugmentedPreviewStackNavigator').then((m) => m.AugmentedPreviewStackNavigator),
);
const WebviewScreen = lazyScreen(() => import('../screens/web/WebviewScreen').then((m) => m.WebviewScreen));
const YoutubeVideoScreen = lazyScreen(() => import('../screens/tools/YoutubeVideoScreen').then((m) => m.YoutubeVideoScreen));
const VideoOverviewScreen = lazyScreen(() => import('../screens/tools/VideoOverviewScreen').then((m) => m.VideoOverviewScreen));
const OnboardingStackNavigator = lazyScreen(
  () => import('./stacks/OnboardingStackNavigator').then((m) => m.OnboardingStackNavigator),
  { preload: isNewInstallation() },
);
const CheckoutStackNavigator = lazyScreen(() => import('./stacks/CheckoutStackNavigator').then((m) => m.CheckoutStackNavigator));
const ShopProductDetailsScreen = lazyScreen(() =>
  import('../screens/shop/ShopProductDetailsScreen').then((m) => m.ShopProductDetailsScreen),
);
const ShopProductListScreen = lazyScreen(() => import('../screens/shop/ShopProductListScreen').then((m) => m.ShopProductListScreen));
const ShopProductFiltersScreen = lazyScreen(() =>
  import('../screens/shop/ShopProductFiltersScreen').then((m) => m.ShopProductFiltersScreen),
);
const ShopSearchStackNavigator = lazyScreen(() =>
  import('./stacks/ShopSearchStackNavigator').then((m) => m.ShopSearchStackNavigator),
);
const CustomerAddressModalScreen = lazyScreen(() =>
  import('../screens/addresses/CustomerAddressModalScreen').then((m) => m.CustomerAddressModalScreen),
);
const SelectionAddressModalScreen = lazyScreen(() =>
  import('../screens/addresses/SelectionAddressModalScreen').then((m) => m.SelectionAddressModalScreen),
);
const FeedbackModalScreen = lazyScreen(() => import('../screens/account/FeedbackModalScreen').then((m) => m.FeedbackModalScreen));
const ProfileOrderInvoiceModalScreen = lazyScreen(() =>
  import('../screens/orders/ProfileOrderInvoiceModalScreen').then((m) => m.ProfileOrderInvoiceModalScreen),
);
const ProfileOrderPaymentScreen = lazyScreen(() =>
  import('../screens/orders/ProfileOrderPaymentScreen').then((m) => m.ProfileOrderPaymentScreen),
);
const PaintCompareToolScreen = lazyScreen(() =>
  import('../screens/tools/PaintCompareToolScreen').then((m) => m.PaintCompareToolScreen),
);
const SelectPaintScreen = lazyScreen(() => import('../screens/tools/SelectPaintScreen').then((m) => m.SelectPaintScreen));
const ProductBundleScreen = lazyScreen(() => import('../screens/shop/ProductBundleScreen').then((m) => m.ProductBundleScreen));
const LandingPageScreen = lazyScreen(() => import('../screens/shop/LandingPageScreen').then((m) => m.LandingPageScreen));
const MediaCollectionScreen = lazyScreen(() =>
  import('../screens/inspiration/MediaCollectionScreen').then((m) => m.MediaCollectionScreen),
);
const MediaCollectionStoryScreen = lazyScreen(() =>
  import('../screens/inspiration/MediaCollectionStoryScreen').then((m) => m.MediaCollectionStoryScreen),
);
const ProfilePasswordResetScreen = lazyScreen(() =>
  import('../screens/account/ProfilePasswordResetScreen').then((m) => m.ProfilePasswordResetScreen),
);
const RewardsRegisterScreen = lazyScreen(() => import('../screens/account/RewardsRegisterScreen').then((m) => m.RewardsRegisterScreen));
const ProfileAccountRegisterScreen = lazyScreen(() =>
  import('../screens/account/ProfileAccountRegisterScreen').then((m) => m.ProfileAccountRegisterScreen),
);
const ProfileInternalSettings = lazyScreen(() =>
  import('../screens/account/ProfileInternalSettingsScreen').then((m) => m.ProfileInternalSettings),
);
const CommunityBeforeAfterUploadScreen = lazyScreen(() =>
  import('../screens/community/CommunityBeforeAfterUploadScreen').then((m) => m.CommunityBeforeAfterUploadScreen),
);
const MediaCollectionsScreen = lazyScreen(() =>
  import('../screens/inspiration/MediaCollectionsScreen').then((m) => m.MediaCollectionsScreen),
);
const NotificationsModalScreen = lazyScreen(() =>
  import('../screens/notifications/NotificationsModalScreen').then((m) => m.NotificationsModalScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outermost stack: the tabs, with every other screen opening above them as a modal. */
export function RootStackNavigator() {
  // Standing directly in the container, this is the container's own navigation object.
  const navigation = useNavigation();
  const navigateAction = useMemo(() => createNavigationActionHandler(navigation), [navigation]);

  return (
    <NavigationActionProvider onNavigate={navigateAction}>
      <View style={styles.root} testID="root-navigation">
        <Stack.Navigator initialRouteName="RootTabs" screenOptions={ROOT_SCREEN_OPTIONS}>
          <Stack.Screen name="RootTabs" component={TabsNavigator} />
          <Stack.Screen name="CameraColorPickerModal" component={CameraColorPickerScreen} />
          <Stack.Screen name="PaintFullScreenPreviewModal" component={PaintFullScreenPreviewScreen} />
          <Stack.Screen name="AugmentedPreviewStack" component={AugmentedPreviewStackNavigator} />
          <Stack.Screen name="ShopModal" component={WebviewScreen} />
          <Stack.Screen name="BlogModal" component={WebviewScreen} />
          <Stack.Screen name="ImprintModal" component={WebviewScreen} />
          <Stack.Screen name="WebViewModal" component={WebviewScreen} />
          <Stack.Screen name="YoutubeVideo" component={YoutubeVideoScreen} />
          <Stack.Screen name="VideoOverview" component={VideoOverviewScreen} />
          <Stack.Screen name="OnboardingModal" component={OnboardingStackNavigator} />
          <Stack.Screen name="ShopCheckoutModal" component={CheckoutStackNavigator} />
          <Stack.Screen name="ShopProductDetails" component={ShopProductDetailsScreen} />
          <Stack.Screen name="ShopProductList" component={ShopProductListScreen} />
          <Stack.Screen name="ShopPaintFilterModal" component={ShopProductFiltersScreen} />
          <Stack.Screen name="ShopSearchModalStack" component={ShopSearchStackNavigator} />
          <Stack.Screen name="FaqsModal" component={WebviewScreen} />
          <Stack.Screen name="TermsModal" component={WebviewScreen} />
          <Stack.Screen name="CustomerAddressModal" component={CustomerAddressModalScreen} />
          <Stack.Screen name="SelectionAddressModal" component={SelectionAddressModalScreen} />
          <Stack.Screen name="FeedbackModal" component={FeedbackModalScreen} />
          <Stack.Screen name="ProfileOrderInvoice" component={ProfileOrderInvoiceModalScreen} />
          <Stack.Screen name="ProfileOrderPayment" component={ProfileOrderPaymentScreen} />
          <Stack.Screen name="PaintCompareToolModal" component={PaintCompareToolScreen} />
          <Stack.Screen name="SelectPaintModal" component={SelectPaintScreen} />
          <Stack.Screen name="ProductBundle" component={ProductBundleScreen} />
          <Stack.Screen name="LandingPage" component={LandingPageScreen} />
          <Stack.Screen name="MediaCollectionModal" component={MediaCollectionScreen} />
          <Stack.Screen name="MediaCollectionStoryModal" component={MediaCollectionStoryScreen} />
          <Stack.Screen name="ProfilePasswordReset" component={ProfilePasswordResetScreen} />
          <Stack.Screen name="ProfileRewardsRegister" component={RewardsRegisterScreen} />
          <Stack.Screen name="ProfileAccountRegister" component={ProfileAccountRegisterScreen} />
          <Stack.Screen name="ProfileInternalSettings" component={ProfileInternalSettings} />
          <Stack.Screen name="CommunityBeforeAfterUpload" component={CommunityBeforeAfterUploadScreen} />
          <Stack.Screen name="MyBeforeAfterUploads" component={MediaCollectionsScreen} />
          <Stack.Screen name="NotificationsModal" component={NotificationsModalScreen} />
        </Stack.Navigator>
      </View>
    </NavigationActionProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
