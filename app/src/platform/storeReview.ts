// The platform's in-app review dialog, reached only through this port
// (device: storeReview.native.ts with expo-store-review; browser: storeReview.web.ts).

export interface StoreReviewPort {
  /** Whether the platform offers its in-app review dialog on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; resolves once the request has ended (the platform tells nothing more). */
  requestReview(): Promise<void>;
}

export declare const storeReview: StoreReviewPort;
