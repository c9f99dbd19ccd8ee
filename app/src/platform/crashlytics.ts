// Firebase Crashlytics, reached only through this port (device: crashlytics.native.ts, browser: crashlytics.web.ts).

export interface CrashlyticsPort {
  /** Whether the SDK collects crash reports (its own flag). */
  readonly isCrashlyticsCollectionEnabled: boolean;
  recordError(error: Error, jsErrorName?: string): void;
  log(message: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export declare const crashlytics: CrashlyticsPort;
