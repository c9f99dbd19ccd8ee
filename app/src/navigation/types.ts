import type { Product, ProductListingFilters, ProductPropertyGroup } from '@quorvel/common';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';

// Records whose shape belongs to the screens that read them; narrowed where those screens land.
type Address = CustomerAddress;
type ProductFilters = ProductListingFilters;

export type WebviewRouteParams = {
  /** A full address, or a path on the web shop; missing or empty opens nothing. */
  url?: string;
  title?: string;
  /** Adds the app's utm parameters; true when absent. */
  appendParams?: boolean;
  /** Asks the shop's pages to hide their own navigation. */
  hideControls?: boolean;
  /** Called with the page address on every navigation-state change of the page. */
  onLoad?: (url: string) => void;
  hideBackButton?: boolean;
  hideCloseButton?: boolean;
  /** Called when a page answers with an HTTP error. */
  onError?: (url: string, statusCode: number) => void;
};

/** The routes that show the in-app browser. */
export type WebviewRouteName = 'ShopModal' | 'BlogModal' | 'ImprintModal' | 'WebViewModal' | 'FaqsModal' | 'TermsModal';

export type ProductDetailsParams = {
  productId?: string;
  parentId?: string;
  externalProductId?: string;
  hideTools?: boolean;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type ShopStackParamList = {
  Shop: undefined;
};

export type ToolStackParamList = {
  Tool: undefined;
};

export type CommunityStackParamList = {
  Community: undefined;
  CommunityProfile: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  ProfileNotificationSettings: undefined;
  ProfileSelectRegionLanguage: undefined;
  ProfileAnalyticsSettings: undefined;
  ProfileAddressSettings: undefined;
  ProfileAccountDetails: undefined;
  ProfileOrderDetails: { orderId?: string; orderNumber?: string };
  ProfileOrders: undefined;
  ProfilePasswordSettings: undefined;
  ProfileReferrals: undefined;
  ProfileRewards: undefined;
  ProfileRewardsRedeemPoints: undefined;
  CommunityBeforeAfterFeed: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShopTab: NavigatorScreenParams<ShopStackParamList> | undefined;
  ToolTab: NavigatorScreenParams<ToolStackParamList> | undefined;
  CommunityTab: NavigatorScreenParams<CommunityStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type OnboardingStackParamList = {
  OnboardingVideo: undefined;
  OnboardingAnalyticsPermission: undefined;
  OnboardingPushPermission: undefined;
};

export type CheckoutStackParamList = {
  ShopCart: undefined;
  ShopCheckout: undefined;
  ShopCheckoutSuccess: { orderId?: string; onClose?: () => void; errorCode?: string } | undefined;
};

export type ShopSearchStackParamList = {
  ShopSearchModal: undefined;
  ShopSearchList: { queryString?: string } | undefined;
};

export type AugmentedPreviewStackParamList = {
  AugmentedPreviewModal: { paint?: Product } | undefined;
  AugmentedPreviewProductDetails: ProductDetailsParams;
};

export type RootStackParamList = {
  RootTabs: NavigatorScreenParams<TabParamList> | undefined;
  CameraColorPickerModal: undefined;
  PaintFullScreenPreviewModal: { product?: Product; enableFullScreenSwipe?: boolean };
  AugmentedPreviewStack: NavigatorScreenParams<AugmentedPreviewStackParamList> | undefined;
  ShopModal: WebviewRouteParams;
  BlogModal: WebviewRouteParams;
  ImprintModal: WebviewRouteParams;
  WebViewModal: WebviewRouteParams;
  YoutubeVideo: { videoId?: string };
  VideoOverview: undefined;
  OnboardingModal: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  ShopCheckoutModal: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  ShopProductDetails: ProductDetailsParams;
  ShopProductList: { filters?: ProductFilters; title?: string; colorCode?: string; imageUrl?: string };
  /** `filters`: the listing's property groups; the modal reads them from the shared listing. */
  ShopPaintFilterModal: { filters?: ProductPropertyGroup[]; onApplyFilters?: () => void } | undefined;
  ShopSearchModalStack: NavigatorScreenParams<ShopSearchStackParamList> | undefined;
  FaqsModal: WebviewRouteParams;
  TermsModal: WebviewRouteParams;
  CustomerAddressModal: { address?: Address } | undefined;
  SelectionAddressModal: { address?: Address; onSelect?: (addressId: string, addressType: 'billing' | 'shipping') => void; addressType?: 'billing' | 'shipping' };
  FeedbackModal: undefined;
  ProfileOrderInvoice: { orderNumber?: string };
  ProfileOrderPayment: { orderId?: string };
  PaintCompareToolModal: { product1?: Product; product2?: Product } | undefined;
  SelectPaintModal: { colorNumber?: number; onApply?: (paint: Product) => void };
  ProductBundle: { id?: string };
  LandingPage: { id?: string; title?: string };
  MediaCollectionModal: {
    contextId?: string;
    id?: string;
    mode?: string;
    showReactions?: boolean;
    enableReactions?: boolean;
    showBookmark?: boolean;
    enableBookmark?: boolean;
    sharedTransitionParams?: Record<string, unknown>;
  };
  MediaCollectionStoryModal: { id?: string };
  ProfilePasswordReset: undefined;
  ProfileRewardsRegister: undefined;
  ProfileAccountRegister: undefined;
  ProfileInternalSettings: undefined;
  CommunityBeforeAfterUpload: undefined;
  MyBeforeAfterUploads: undefined;
  NotificationsModal: undefined;
};

/** The params of every route of the tree, nested ones included (no two navigators share a name). */
export type AllRouteParams = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  ShopStackParamList &
  ToolStackParamList &
  CommunityStackParamList &
  ProfileStackParamList &
  OnboardingStackParamList &
  CheckoutStackParamList &
  ShopSearchStackParamList &
  AugmentedPreviewStackParamList;

/** Every route name of the tree, nested ones included. */
export type AnyRouteName = keyof AllRouteParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
