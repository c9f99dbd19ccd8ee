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
  /** The customer service's number: "+" and digits. */
  PHONE_NUMBER?: string;
  /** A WhatsApp chat link with the service's number, digits only, in `phone`. */
  WHATSAPP_URL?: string;
  /** A mailto: link to the advice mailbox. */
  EMAIL_URL?: string;
  FACEBOOK_GROUP_URL?: string;
  INSTAGRAM_CHANNEL_URL?: string;
  YOUTUBE_CHANNEL_URL?: string;
  PINTEREST_CHANNEL_URL?: string;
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

// The customer service and the maker's social pages; empty when the deployment sets none.
export const PHONE_NUMBER = extra.PHONE_NUMBER ?? '';
export const WHATSAPP_URL = extra.WHATSAPP_URL ?? '';
export const EMAIL_URL = extra.EMAIL_URL ?? '';
export const FACEBOOK_GROUP_URL = extra.FACEBOOK_GROUP_URL ?? '';
export const INSTAGRAM_CHANNEL_URL = extra.INSTAGRAM_CHANNEL_URL ?? '';
export const YOUTUBE_CHANNEL_URL = extra.YOUTUBE_CHANNEL_URL ?? '';
export const PINTEREST_CHANNEL_URL = extra.PINTEREST_CHANNEL_URL ?? '';

// Fixed for every deployment.
export const KEYCHAIN_SERVER = 'com.quorvel.app.customer';
export const APPLE_STORE_URL = 'https://apps.apple.com/app/id0000000000';
export const GOOGLE_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.quorvel.app';

/** Public address of the main web shop: the HTML renderer's default base; kept with the media helpers that swap its prefix. */
export { WEB_SHOP_URL } from '@quorvel/common';
