import Constants from 'expo-constants';

import type { RegionCode } from '../enums/RegionCode';

export interface RegionConfig {
  SW_BASE_URL: string;
  SW_ACCESS_KEY: string;
  KLAVIYO_API_KEY: string;
  SW_API_USER?: string;
  SW_API_PASSWORD?: string;
}

/** The manifest's extra section: everything that differs between deployments. */
export interface AppManifestExtra {
  REGIONS?: Partial<Record<RegionCode, RegionConfig>>;
  SW_CATEGORIES?: Record<string, string>;
  S3_ASSET_URL?: string;
  CLARITY_API_KEY?: string;
  DISABLE_AR?: string;
  SW_API_USER?: string;
  SW_API_PASSWORD?: string;
  /** Only in builds made for tests or the demo: lets end-to-end tests deliver platform events. */
  DEV_HOOK?: boolean;
}

const extra: AppManifestExtra = (Constants.expoConfig?.extra as AppManifestExtra | undefined) ?? {};

export const REGIONS = extra.REGIONS;
export const SW_CATEGORIES = extra.SW_CATEGORIES;
export const S3_ASSET_URL = extra.S3_ASSET_URL;
export const CLARITY_API_KEY = extra.CLARITY_API_KEY;
export const DISABLE_AR = extra.DISABLE_AR;
export const SW_API_USER = extra.SW_API_USER;
export const SW_API_PASSWORD = extra.SW_API_PASSWORD;
export const DEV_HOOK = extra.DEV_HOOK === true;

// The maker's own contact data; not deployment settings.
export const KEYCHAIN_SERVER = 'com.quorvel.app.customer';
export const EMAIL_URL = 'mailto:service@quorvel.example';
export const PHONE_NUMBER = '+4930123456780';
export const WHATSAPP_NUMBER = '+4915123456780';
export const WHATSAPP_URL = `https://api.whatsapp.com/send?phone=${WHATSAPP_NUMBER.replace('+', '')}`;
export const YOUTUBE_CHANNEL_URL = 'https://www.youtube.com/@quorvel';
export const FACEBOOK_GROUP_URL = 'https://www.facebook.com/groups/quorvel';
export const INSTAGRAM_CHANNEL_URL = 'https://www.instagram.com/quorvel';
export const PINTEREST_CHANNEL_URL = 'https://www.pinterest.de/quorvel';
export const APPLE_STORE_URL = 'https://apps.apple.com/app/id0000000000';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.quorvel.app';

/** Public address of the main web shop: the HTML renderer's default base; kept with the media helpers that swap its prefix. */
export { WEB_SHOP_URL } from '@quorvel/common';
