import { analytics, type AnalyticsPort } from '../platform/analytics';
import { crashlytics as crashReporter } from '../platform/crashlytics';
import { getAnalyticsConsent } from './analyticsConsent';

/** The crash reporter: reports only while the customer allows crash and error reports. */
export const crashlytics = {
  get isCrashlyticsCollectionEnabled(): boolean {
    try {
      return crashReporter.isCrashlyticsCollectionEnabled;
    } catch {
      return false;
    }
  },
  recordError(error: unknown, jsErrorName?: string) {
    if (!getAnalyticsConsent().crashlyticsEnabled) return;
    try {
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), jsErrorName);
    } catch (failure) {
      console.log('recordError: failed', String(failure));
    }
  },
};

/** Records a failure with the crash reporter (under consent); the shorthand the holders use. */
export function recordError(error: unknown, jsErrorName?: string) {
  crashlytics.recordError(error, jsErrorName);
}

/** The screen view of the root's navigation report; sent only under analytics consent. */
export async function logScreenView(params: Parameters<AnalyticsPort['logScreenView']>[0]): Promise<void> {
  if (!getAnalyticsConsent().analyticsEnabled) return;
  await analytics.logScreenView(params);
}
