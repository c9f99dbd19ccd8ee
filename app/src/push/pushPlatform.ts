// How the push module behaves per platform: device bindings pushPlatform.ios.ts and
// pushPlatform.android.ts, browser binding pushPlatform.web.ts.
import type { PushModuleEventParams } from '../platform/pushModule';

export interface PushPlatform {
  /** Android grants push without asking, so its system is neither asked nor read. */
  readonly grantsPushWithoutAsking: boolean;
  /** iOS asks once; after a refusal push can only be allowed in the system settings. */
  readonly allowsPushOnlyInSettingsAfterRefusal: boolean;
  /** Android's push module reads the region's marketing key from the app's store. */
  readonly readsMarketingKeyFromStore: boolean;
  /** A marketing event's parameters in the form the bridge takes. */
  eventParams(params: Record<string, unknown>): PushModuleEventParams;
}

export declare const pushPlatform: PushPlatform;
