import { describeRequestError } from '../api/requestError';
import { analytics, type AnalyticsPort } from '../platform/analytics';
import { crashlytics as crashReporter } from '../platform/crashlytics';
import { logFailure } from '../utils/logger';
import { getAnalyticsConsent } from './analyticsConsent';
import { reportableFailure, type ReportableFailure } from './reportableFailure';

/**
 * Brings the SDKs' own collection in line with the stored consent, so nothing they gather by
 * themselves (automatic events, crash reports) leaves the device before the customer agrees.
 */
export function applyConsentToCollection() {
  const { analyticsEnabled, crashlyticsEnabled } = getAnalyticsConsent();
  const report = (operation: string) => (error: unknown) => logFailure(operation, error);
  try {
    analytics.setAnalyticsCollectionEnabled(analyticsEnabled).catch(report('setAnalyticsCollectionEnabled'));
    crashReporter.setCrashlyticsCollectionEnabled(crashlyticsEnabled).catch(report('setCrashlyticsCollectionEnabled'));
  } catch (error) {
    report('applyConsentToCollection')(error);
  }
}

applyConsentToCollection();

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
      logFailure('recordError', failure);
    }
  },
};

/**
 * Records a failure with the crash reporter (under consent), the way the holders report: the
 * report is built here, of the operation and what the log writes of the failure (method, path
 * and status), never of the failure itself, whose request carries bodies, headers and queries.
 */
export function recordError(operation: string, failure: ReportableFailure) {
  // Read once more, for a raw error that reached here through a cast.
  crashlytics.recordError(new Error(`${operation}: ${describeRequestError(reportableFailure(failure))}`));
}

/** The screen view of the root's navigation report; sent only under analytics consent. */
export async function logScreenView(params: Parameters<AnalyticsPort['logScreenView']>[0]): Promise<void> {
  if (!getAnalyticsConsent().analyticsEnabled) return;
  await analytics.logScreenView(params);
}
