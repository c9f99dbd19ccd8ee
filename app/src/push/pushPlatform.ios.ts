/*
 * Has permission asked for on iOS and passes event parameters on unchanged.
 */
import type { PushPlatform } from './pushPlatform';

export const pushPlatform: PushPlatform = {
  grantsPushWithoutAsking: false,
  allowsPushOnlyInSettingsAfterRefusal: true,
  readsMarketingKeyFromStore: false,
  eventParams: (params) => params,
};
