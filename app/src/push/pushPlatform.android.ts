import type { PushPlatform } from './pushPlatform';

export const pushPlatform: PushPlatform = {
  grantsPushWithoutAsking: true,
  allowsPushOnlyInSettingsAfterRefusal: false,
  readsMarketingKeyFromStore: true,
  // The Android bridge takes the parameters as JSON text.
  eventParams: (params) => JSON.stringify(params),
};
