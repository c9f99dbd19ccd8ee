// The tree of every route of the app, one table per navigator: names, nesting and order (a
// stack opens on its first route). Navigation and the web addresses read it, so it never
// imports a screen, not even lazily: the screens import the helpers that read it. The screen
// tables beside the navigators (`rootScreens.ts`, `stacks/`) say how each route draws.
import type { RouteTree } from './routeTable';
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
  TabParamList,
  ToolStackParamList,
} from './types';

/**
 * An empty entry marks a plain screen. RouteTree requires `routes` only where a route's params are
 * those of a nested navigator, and forbids it elsewhere.
 */
export const HOME_ROUTES = {
  Home: {},
} satisfies RouteTree<HomeStackParamList>;

export const SHOP_ROUTES = {
  Shop: {},
} satisfies RouteTree<ShopStackParamList>;

export const TOOL_ROUTES = {
  Tool: {},
} satisfies RouteTree<ToolStackParamList>;

export const COMMUNITY_ROUTES = {
  Community: {},
  CommunityProfile: {},
} satisfies RouteTree<CommunityStackParamList>;

/**
 * Names must be unique across all tables, because the parents map is keyed by name alone.
 * ProfileOrders has the parents RootTabs and ProfileTab, so it resolves to root RootTabs with
 * params { screen: 'ProfileTab', params: { screen: 'ProfileOrders' } }.
 */
export const PROFILE_ROUTES = {
  Profile: {},
  ProfileNotificationSettings: {},
  ProfileSelectRegionLanguage: {},
  ProfileAnalyticsSettings: {},
  ProfileAddressSettings: {},
  ProfileAccountDetails: {},
  ProfileOrderDetails: {},
  ProfileOrders: {},
  ProfilePasswordSettings: {},
  ProfileReferrals: {},
  ProfileRewards: {},
  ProfileRewardsRedeemPoints: {},
  CommunityBeforeAfterFeed: {},
} satisfies RouteTree<ProfileStackParamList>;

/**
 * The stack tables have to be declared above this one, since a const cannot be read before its own
 * line has run.
 */
export const TAB_ROUTES = {
  HomeTab: { routes: HOME_ROUTES },
  ShopTab: { routes: SHOP_ROUTES },
  ToolTab: { routes: TOOL_ROUTES },
  CommunityTab: { routes: COMMUNITY_ROUTES },
  ProfileTab: { routes: PROFILE_ROUTES },
} satisfies RouteTree<TabParamList>;

export const ONBOARDING_ROUTES = {
  OnboardingVideo: {},
  OnboardingAnalyticsPermission: {},
  OnboardingPushPermission: {},
} satisfies RouteTree<OnboardingStackParamList>;

/**
 * ShopCart sits one level down, so without params it resolves to root ShopCheckoutModal with {
 * screen: 'ShopCart' }.
 */
export const CHECKOUT_ROUTES = {
  ShopCart: {},
  ShopCheckout: {},
  ShopCheckoutSuccess: {},
} satisfies RouteTree<CheckoutStackParamList>;

export const SHOP_SEARCH_ROUTES = {
  ShopSearchModal: {},
  ShopSearchList: {},
} satisfies RouteTree<ShopSearchStackParamList>;

/**
 * The product page has its own name here, as ShopProductDetails is already a route of the root
 * stack and a second use would overwrite its parents.
 */
export const AUGMENTED_PREVIEW_ROUTES = {
  AugmentedPreviewModal: {},
  AugmentedPreviewProductDetails: {},
} satisfies RouteTree<AugmentedPreviewStackParamList>;

/**
 * `satisfies` checks the table but keeps its exact keys. A RouteTree annotation would widen the
 * nested `routes` to any string, and the build check in `routePaths.ts` that every route is
 * reached would then pass whatever is missing.
 */
export const ROOT_ROUTES = {
  RootTabs: { routes: TAB_ROUTES },
  CameraColorPickerModal: {},
  PaintFullScreenPreviewModal: {},
  AugmentedPreviewStack: { routes: AUGMENTED_PREVIEW_ROUTES },
  ShopModal: {},
  BlogModal: {},
  ImprintModal: {},
  WebViewModal: {},
  YoutubeVideo: {},
  VideoOverview: {},
  OnboardingModal: { routes: ONBOARDING_ROUTES },
  ShopCheckoutModal: { routes: CHECKOUT_ROUTES },
  ShopProductDetails: {},
  ShopProductList: {},
  ShopPaintFilterModal: {},
  ShopSearchModalStack: { routes: SHOP_SEARCH_ROUTES },
  FaqsModal: {},
  TermsModal: {},
  CustomerAddressModal: {},
  SelectionAddressModal: {},
  FeedbackModal: {},
  ProfileOrderInvoice: {},
  ProfileOrderPayment: {},
  PaintCompareToolModal: {},
  SelectPaintModal: {},
  ProductBundle: {},
  LandingPage: {},
  MediaCollectionModal: {},
  MediaCollectionStoryModal: {},
  ProfilePasswordReset: {},
  ProfileRewardsRegister: {},
  ProfileAccountRegister: {},
  ProfileInternalSettings: {},
  CommunityBeforeAfterUpload: {},
  MyBeforeAfterUploads: {},
  NotificationsModal: {},
} satisfies RouteTree<RootStackParamList>;
