// Every route of the app, one table per navigator. The tables build the navigators, the
// parents that lead to a nested route, and the route lists the navigation tests walk; they
// hold loaders only, so each screen still loads the first time it opens.
import { i18n } from '@lingui/core';
import { Platform } from 'react-native';

import { isNewInstallation } from './isNewInstallation';
import type { StackRouteTable, TabRouteTable } from './routeTable';
import type {
  AugmentedPreviewStackParamList,
  CheckoutStackParamList,
  CommunityStackParamList,
  HomeStackParamList,
  OnboardingStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  ShopSearchStackParamList,
  ShopStackParamList,
  ToolStackParamList,
} from './types';

// The first screen of the first tab is part of the first draw: its navigator imports it.
export const HOME_ROUTES = {
  Home: {},
} satisfies StackRouteTable<HomeStackParamList>;

/**
 * The loader is an arrow function, so building this table fetches nothing. When it is called,
 * import() brings in the module and `then` picks the named export, so the promise gives the
 * component and not the module object. The path stays a literal so that the bundler can find the
 * module and split it off.
 */
export const SHOP_ROUTES = {
  Shop: { load: () => import('../screens/shop/ShopScreen').then((m) => m.ShopScreen) },
} satisfies StackRouteTable<ShopStackParamList>;

export const TOOL_ROUTES = {
  Tool: { load: () => import('../screens/tools/ToolScreen').then((m) => m.ToolScreen) },
} satisfies StackRouteTable<ToolStackParamList>;

/**
 * A stack opens on its first route unless another is named, so Community has to stay on top.
 * Swapping the two lines would change the opening screen.
 */
export const COMMUNITY_ROUTES = {
  Community: { load: () => import('../screens/community/CommunityScreen').then((m) => m.CommunityScreen) },
  CommunityProfile: { load: () => import('../screens/community/CommunityProfileScreen').then((m) => m.CommunityProfileScreen) },
} satisfies StackRouteTable<CommunityStackParamList>;

/**
 * Profile leads the table and is the screen this stack opens on. The keys are the names navigation
 * uses, and module names may differ from them: ProfileRewards loads RewardsScreen, and
 * ProfileAddressSettings loads AddressSettingsScreen.
 */
export const PROFILE_ROUTES = {
  Profile: { load: () => import('../screens/account/ProfileScreen').then((m) => m.ProfileScreen) },
  ProfileNotificationSettings: {
    // A failed import() skips the `then` callback and reaches the caller of `load` as a rejected
    // promise.
    load: () => import('../screens/account/ProfileNotificationSettingsScreen').then((m) => m.ProfileNotificationSettingsScreen),
  },
  ProfileSelectRegionLanguage: {
    // This module lives in the settings folder, not with the account screens. Moving a screen
    // means changing its path here too.
    load: () => import('../screens/settings/ProfileSelectRegionLanguageScreen').then((m) => m.ProfileSelectRegionLanguageScreen),
  },
  ProfileAnalyticsSettings: {
    load: () => import('../screens/account/ProfileAnalyticsSettingsScreen').then((m) => m.ProfileAnalyticsSettingsScreen),
  },
  ProfileAddressSettings: { load: () => import('../screens/addresses/AddressSettingsScreen').then((m) => m.AddressSettingsScreen) },
  ProfileAccountDetails: {
    load: () => import('../screens/account/ProfileAccountDetailsScreen').then((m) => m.ProfileAccountDetailsScreen),
  },
  ProfileOrderDetails: { load: () => import('../screens/orders/ProfileOrderDetailsScreen').then((m) => m.ProfileOrderDetailsScreen) },
  ProfileOrders: { load: () => import('../screens/orders/ProfileOrdersScreen').then((m) => m.ProfileOrdersScreen) },
  ProfilePasswordSettings: {
    load: () => import('../screens/account/ProfilePasswordSettingsScreen').then((m) => m.ProfilePasswordSettingsScreen),
  },
  ProfileReferrals: { load: () => import('../screens/account/ProfileReferralsScreen').then((m) => m.ProfileReferralsScreen) },
  ProfileRewards: { load: () => import('../screens/account/RewardsScreen').then((m) => m.RewardsScreen) },
  ProfileRewardsRedeemPoints: { load: () => import('../screens/account/RewardsRedeemPointsScreen').then((m) => m.RewardsRedeemPointsScreen) },
  CommunityBeforeAfterFeed: {
    // The route belongs to the profile stack although its screen lives in the community folder, so
    // it opens under ProfileTab and not under CommunityTab.
    load: () => import('../screens/community/CommunityBeforeAfterFeedScreen').then((m) => m.CommunityBeforeAfterFeedScreen),
  },
} satisfies StackRouteTable<ProfileStackParamList>;

/**
 * Tabs have `routes` and a `button` but no `load`, because their stacks come with the app. Each
 * label is a function so that i18n._ runs when the label is asked for and uses the locale active
 * at that moment; a plain string would be fixed while this module loads.
 */
export const TAB_ROUTES = {
  HomeTab: { routes: HOME_ROUTES, button: { label: () => i18n._('Home'), focusedGlyph: 'home', glyph: 'home-outline' } },
  ShopTab: { routes: SHOP_ROUTES, button: { label: () => i18n._('Shop'), focusedGlyph: 'basket', glyph: 'basket-outline' } },
  ToolTab: { routes: TOOL_ROUTES, button: { label: () => i18n._('Beratung'), focusedGlyph: 'color-fill', glyph: 'color-fill-outline' } },
  CommunityTab: {
    routes: COMMUNITY_ROUTES,
    button: { label: () => i18n._('Community'), focusedGlyph: 'sparkles', glyph: 'sparkles-outline' },
  },
  ProfileTab: { routes: PROFILE_ROUTES, button: { label: () => i18n._('Account'), focusedGlyph: 'grid', glyph: 'grid-outline' } },
} satisfies TabRouteTable;

/**
 * The video is the opening screen, so it is the one that preloads. The two permission screens are
 * fetched only when they are needed.
 */
export const ONBOARDING_ROUTES = {
  OnboardingVideo: {
    load: () => import('../screens/onboarding/OnboardingVideoScreen').then((m) => m.OnboardingVideoScreen),
    preload: true,
  },
  OnboardingAnalyticsPermission: {
    load: () => import('../screens/onboarding/OnboardingAnalyticsPermissionScreen').then((m) => m.OnboardingAnalyticsPermissionScreen),
  },
  OnboardingPushPermission: {
    load: () => import('../screens/onboarding/OnboardingPushPermissionScreen').then((m) => m.OnboardingPushPermissionScreen),
  },
} satisfies StackRouteTable<OnboardingStackParamList>;

/**
 * ShopCart comes first, so opening ShopCheckoutModal without naming a screen shows the cart. To
 * start at the checkout instead, the params name it: { screen: 'ShopCheckout' }.
 */
export const CHECKOUT_ROUTES = {
  ShopCart: { load: () => import('../screens/cart/ShopCartScreen').then((m) => m.ShopCartScreen) },
  ShopCheckout: { load: () => import('../screens/checkout/ShopCheckoutScreen').then((m) => m.ShopCheckoutScreen) },
  ShopCheckoutSuccess: { load: () => import('../screens/checkout/ShopCheckoutSuccessScreen').then((m) => m.ShopCheckoutSuccessScreen) },
} satisfies StackRouteTable<CheckoutStackParamList>;

/**
 * ShopSearchModalStack is the root route that holds this stack, and ShopSearchModal is the first
 * screen inside it. The two names are easily mixed up.
 */
export const SHOP_SEARCH_ROUTES = {
  ShopSearchModal: { load: () => import('../screens/shop/ShopSearchModalScreen').then((m) => m.ShopSearchModalScreen) },
  ShopSearchList: { load: () => import('../screens/shop/ShopSearchListScreen').then((m) => m.ShopSearchListScreen) },
} satisfies StackRouteTable<ShopSearchStackParamList>;

/**
 * Shared by AugmentedPreviewProductDetails and ShopProductDetails. Both entries hold the same
 * function object, so code that compares loaders can see them as one screen; two arrow functions
 * with equal text would still be different objects. It stands above both tables because they read
 * it while this module loads.
 */
const loadProductDetailsScreen = () => import('../screens/shop/ShopProductDetailsScreen').then((m) => m.ShopProductDetailsScreen);

/**
 * The camera preview is the opening screen, and the product page opens over it within the same
 * stack, which is why that page needs a route here besides the one in the root stack.
 */
export const AUGMENTED_PREVIEW_ROUTES = {
  AugmentedPreviewModal: { load: () => import('../screens/tools/AugmentedPreviewScreen').then((m) => m.AugmentedPreviewScreen) },
  AugmentedPreviewProductDetails: {
    load: loadProductDetailsScreen,
    // Android takes a covered screen off the view tree, which would end the camera scene; a
    // transparent modal keeps the preview attached below the product page.
    options: { presentation: Platform.OS === 'android' ? 'transparentModal' : 'card' },
  },
} satisfies StackRouteTable<AugmentedPreviewStackParamList>;

// Six routes show the in-app browser; one loader keeps them on one screen module.
const loadWebviewScreen = () => import('../screens/web/WebviewScreen').then((m) => m.WebviewScreen);

// Only the tabs load with the app; every route above them loads when it first opens.
export const ROOT_ROUTES = {
  RootTabs: { routes: TAB_ROUTES },
  CameraColorPickerModal: { load: () => import('../screens/tools/CameraColorPickerScreen').then((m) => m.CameraColorPickerScreen) },
  PaintFullScreenPreviewModal: {
    load: () => import('../screens/tools/PaintFullScreenPreviewScreen').then((m) => m.PaintFullScreenPreviewScreen),
  },
  AugmentedPreviewStack: {
    // An entry with both keys is a lazy navigator: `load` fetches the component that draws the
    // stack, while `routes` lists the names inside it. The names are therefore known before any of
    // the navigator's code is fetched.
    load: () => import('./stacks/AugmentedPreviewStackNavigator').then((m) => m.AugmentedPreviewStackNavigator),
    routes: AUGMENTED_PREVIEW_ROUTES,
  },
  ShopModal: { load: loadWebviewScreen },
  BlogModal: { load: loadWebviewScreen },
  ImprintModal: { load: loadWebviewScreen },
  WebViewModal: { load: loadWebviewScreen },
  YoutubeVideo: { load: () => import('../screens/tools/YoutubeVideoScreen').then((m) => m.YoutubeVideoScreen) },
  VideoOverview: { load: () => import('../screens/tools/VideoOverviewScreen').then((m) => m.VideoOverviewScreen) },
  OnboardingModal: {
    // The preload condition is handed over without a call here, which leaves the decision to the
    // code that reads the table. It covers the navigator module alone; OnboardingVideo has a
    // preload of its own.
    load: () => import('./stacks/OnboardingStackNavigator').then((m) => m.OnboardingStackNavigator),
    preload: isNewInstallation,
    routes: ONBOARDING_ROUTES,
  },
  ShopCheckoutModal: {
    // The first opening takes two loads in turn, the navigator module and then the ShopCart
    // screen, because the navigator holds loaders for its screens as well.
    load: () => import('./stacks/CheckoutStackNavigator').then((m) => m.CheckoutStackNavigator),
    routes: CHECKOUT_ROUTES,
  },
  ShopProductDetails: { load: loadProductDetailsScreen },
  ShopProductList: { load: () => import('../screens/shop/ShopProductListScreen').then((m) => m.ShopProductListScreen) },
  ShopPaintFilterModal: { load: () => import('../screens/shop/ShopProductFiltersScreen').then((m) => m.ShopProductFiltersScreen) },
  ShopSearchModalStack: {
    load: () => import('./stacks/ShopSearchStackNavigator').then((m) => m.ShopSearchStackNavigator),
    routes: SHOP_SEARCH_ROUTES,
  },
  FaqsModal: { load: loadWebviewScreen },
  TermsModal: { load: loadWebviewScreen },
  CustomerAddressModal: {
    // As a root route this screen opens over the tabs or the checkout as a whole, and the stack
    // below keeps its place.
    load: () => import('../screens/addresses/CustomerAddressModalScreen').then((m) => m.CustomerAddressModalScreen),
  },
  SelectionAddressModal: {
    load: () => import('../screens/addresses/SelectionAddressModalScreen').then((m) => m.SelectionAddressModalScreen),
  },
  FeedbackModal: { load: () => import('../screens/account/FeedbackModalScreen').then((m) => m.FeedbackModalScreen) },
  ProfileOrderInvoice: {
    // The module and its export have Modal in their names and the route key does not. Navigation
    // uses the key.
    load: () => import('../screens/orders/ProfileOrderInvoiceModalScreen').then((m) => m.ProfileOrderInvoiceModalScreen),
  },
  ProfileOrderPayment: { load: () => import('../screens/orders/ProfileOrderPaymentScreen').then((m) => m.ProfileOrderPaymentScreen) },
  PaintCompareToolModal: { load: () => import('../screens/tools/PaintCompareToolScreen').then((m) => m.PaintCompareToolScreen) },
  SelectPaintModal: { load: () => import('../screens/tools/SelectPaintScreen').then((m) => m.SelectPaintScreen) },
  ProductBundle: { load: () => import('../screens/shop/ProductBundleScreen').then((m) => m.ProductBundleScreen) },
  LandingPage: { load: () => import('../screens/shop/LandingPageScreen').then((m) => m.LandingPageScreen) },
  // Posts fade in over the tiles they open from; the stack has no shared-element transition.
  MediaCollectionModal: {
    // A route's own options win over the navigator's screenOptions key by key, so this changes the
    // animation and leaves the other shared options in force.
    load: () => import('../screens/inspiration/MediaCollectionScreen').then((m) => m.MediaCollectionScreen),
    options: { animation: 'fade' },
  },
  MediaCollectionStoryModal: {
    load: () => import('../screens/inspiration/MediaCollectionStoryScreen').then((m) => m.MediaCollectionStoryScreen),
    options: { animation: 'fade' },
  },
  ProfilePasswordReset: { load: () => import('../screens/account/ProfilePasswordResetScreen').then((m) => m.ProfilePasswordResetScreen) },
  ProfileRewardsRegister: { load: () => import('../screens/account/RewardsRegisterScreen').then((m) => m.RewardsRegisterScreen) },
  ProfileAccountRegister: {
    load: () => import('../screens/account/ProfileAccountRegisterScreen').then((m) => m.ProfileAccountRegisterScreen),
  },
  ProfileInternalSettings: {
    // The export is called ProfileInternalSettings, without the Screen ending of its module, so
    // the usual naming pattern does not hold here.
    load: () => import('../screens/account/ProfileInternalSettingsScreen').then((m) => m.ProfileInternalSettings),
  },
  CommunityBeforeAfterUpload: {
    // The upload covers the tabs as a root route, whereas CommunityBeforeAfterFeed stays inside
    // the profile stack, so the two have different parents.
    load: () => import('../screens/community/CommunityBeforeAfterUploadScreen').then((m) => m.CommunityBeforeAfterUploadScreen),
  },
  MyBeforeAfterUploads: { load: () => import('../screens/inspiration/MediaCollectionsScreen').then((m) => m.MediaCollectionsScreen) },
  NotificationsModal: {
    load: () => import('../screens/notifications/NotificationsModalScreen').then((m) => m.NotificationsModalScreen),
  },
} satisfies StackRouteTable<RootStackParamList>;
