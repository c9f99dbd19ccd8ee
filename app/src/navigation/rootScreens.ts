// How each route of the root stack draws: the loader of its screen or nested stack, its
// options, and whether it loads ahead. Only the tabs load with the app; every route above them
// loads when it first opens. The route names and nesting live in `routeTree.ts`.
import { isNewInstallation } from './isNewInstallation';
import type { StackScreenTable } from './routeTable';
import { loadProductDetailsScreen } from './sharedScreenLoaders';
import type { RootStackParamList } from './types';

// Six routes show the in-app browser; one loader keeps them on one screen module.
const loadWebviewScreen = () => import('../screens/web/WebviewScreen').then((m) => m.WebviewScreen);

/**
 * Every `load` is a function, so importing this table fetches none of the modules; the import
 * starts when the function is called. It resolves to the component itself and not to the module,
 * which is the shape `lazyScreen` takes, and its path must stay a literal for the bundler to split
 * on. `RootTabs` has no loader because the tabs come with the app. `satisfies` checks the table
 * against the root param list while keeping the precise type of each entry.
 */
export const ROOT_SCREENS = {
  RootTabs: {},
  CameraColorPickerModal: { load: () => import('../screens/tools/CameraColorPickerScreen').then((m) => m.CameraColorPickerScreen) },
  PaintFullScreenPreviewModal: {
    load: () => import('../screens/tools/PaintFullScreenPreviewScreen').then((m) => m.PaintFullScreenPreviewScreen),
  },
  AugmentedPreviewStack: {
    // This loads a navigator and not a single screen, so the routes inside it exist only once the
    // module has arrived and the stack is mounted. The tests put probes in for modules under
    // `screens` only, so they run the nested navigators for real.
    load: () => import('./stacks/AugmentedPreviewStackNavigator').then((m) => m.AugmentedPreviewStackNavigator),
  },
  ShopModal: { load: loadWebviewScreen },
  BlogModal: { load: loadWebviewScreen },
  ImprintModal: { load: loadWebviewScreen },
  WebViewModal: { load: loadWebviewScreen },
  YoutubeVideo: { load: () => import('../screens/tools/YoutubeVideoScreen').then((m) => m.YoutubeVideoScreen) },
  VideoOverview: { load: () => import('../screens/tools/VideoOverviewScreen').then((m) => m.VideoOverviewScreen) },
  OnboardingModal: {
    // On a new installation `launchNavigationState` already puts this route above the tabs, so its
    // module is needed for the very first draw. `preload` is given the function and not its
    // result, so importing this table does not read the persistent state.
    load: () => import('./stacks/OnboardingStackNavigator').then((m) => m.OnboardingStackNavigator),
    preload: isNewInstallation,
  },
  ShopCheckoutModal: {
    // Inner routes such as `ShopCheckout` have no entry of their own here; they are reached by
    // opening this one with the inner route in its params.
    load: () => import('./stacks/CheckoutStackNavigator').then((m) => m.CheckoutStackNavigator),
  },
  ShopProductDetails: { load: loadProductDetailsScreen },
  ShopProductList: { load: () => import('../screens/shop/ShopProductListScreen').then((m) => m.ShopProductListScreen) },
  ShopPaintFilterModal: { load: () => import('../screens/shop/ShopProductFiltersScreen').then((m) => m.ShopProductFiltersScreen) },
  ShopSearchModalStack: {
    load: () => import('./stacks/ShopSearchStackNavigator').then((m) => m.ShopSearchStackNavigator),
  },
  FaqsModal: { load: loadWebviewScreen },
  TermsModal: { load: loadWebviewScreen },
  CustomerAddressModal: {
    load: () => import('../screens/addresses/CustomerAddressModalScreen').then((m) => m.CustomerAddressModalScreen),
  },
  SelectionAddressModal: {
    load: () => import('../screens/addresses/SelectionAddressModalScreen').then((m) => m.SelectionAddressModalScreen),
  },
  FeedbackModal: { load: () => import('../screens/account/FeedbackModalScreen').then((m) => m.FeedbackModalScreen) },
  ProfileOrderInvoice: {
    load: () => import('../screens/orders/ProfileOrderInvoiceModalScreen').then((m) => m.ProfileOrderInvoiceModalScreen),
  },
  ProfileOrderPayment: { load: () => import('../screens/orders/ProfileOrderPaymentScreen').then((m) => m.ProfileOrderPaymentScreen) },
  PaintCompareToolModal: { load: () => import('../screens/tools/PaintCompareToolScreen').then((m) => m.PaintCompareToolScreen) },
  SelectPaintModal: { load: () => import('../screens/tools/SelectPaintScreen').then((m) => m.SelectPaintScreen) },
  ProductBundle: { load: () => import('../screens/shop/ProductBundleScreen').then((m) => m.ProductBundleScreen) },
  LandingPage: { load: () => import('../screens/shop/LandingPageScreen').then((m) => m.LandingPageScreen) },
  // Posts fade in over the tiles they open from; the stack has no shared-element transition.
  MediaCollectionModal: {
    load: () => import('../screens/inspiration/MediaCollectionScreen').then((m) => m.MediaCollectionScreen),
    options: { animation: 'fade' },
  },
  MediaCollectionStoryModal: {
    // Options belong to a single route, so the fade has to be stated here as well as on
    // `MediaCollectionModal`.
    load: () => import('../screens/inspiration/MediaCollectionStoryScreen').then((m) => m.MediaCollectionStoryScreen),
    options: { animation: 'fade' },
  },
  ProfilePasswordReset: { load: () => import('../screens/account/ProfilePasswordResetScreen').then((m) => m.ProfilePasswordResetScreen) },
  ProfileRewardsRegister: { load: () => import('../screens/account/RewardsRegisterScreen').then((m) => m.RewardsRegisterScreen) },
  ProfileAccountRegister: {
    load: () => import('../screens/account/ProfileAccountRegisterScreen').then((m) => m.ProfileAccountRegisterScreen),
  },
  ProfileInternalSettings: {
    // The component picked here lacks the `Screen` ending that its file and the neighbouring
    // exports have. The navigation tests would not notice a wrong name, since their probe module
    // answers almost any export name with the probe; that is left to the type checker.
    load: () => import('../screens/account/ProfileInternalSettingsScreen').then((m) => m.ProfileInternalSettings),
  },
  CommunityBeforeAfterUpload: {
    load: () => import('../screens/community/CommunityBeforeAfterUploadScreen').then((m) => m.CommunityBeforeAfterUploadScreen),
  },
  MyBeforeAfterUploads: { load: () => import('../screens/inspiration/MediaCollectionsScreen').then((m) => m.MediaCollectionsScreen) },
  NotificationsModal: {
    load: () => import('../screens/notifications/NotificationsModalScreen').then((m) => m.NotificationsModalScreen),
  },
} satisfies StackScreenTable<RootStackParamList>;
