import type { PushPlatform } from './pushPlatform';

// The browser binding of the push module asks the browser, and has no settings to send to.
export const pushPlatform: PushPlatform = {
  grantsPushWithoutAsking: false,
  allowsPushOnlyInSettingsAfterRefusal: false,
  readsMarketingKeyFromStore: false,
  eventParams: (params) => params,
};
