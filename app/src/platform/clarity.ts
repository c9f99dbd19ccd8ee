// Microsoft Clarity session recording, reached only through this port.

export interface ClarityOptions {
  disableOnLowEndDevices?: boolean;
}

export interface ClarityPort {
  /** Whether the platform records at all; the SDK only records on Android. */
  readonly supported: boolean;
  initialize(projectId: string, options?: ClarityOptions): void;
  setCurrentScreenName(name: string): void;
  setCustomUserId(id: string): void;
}

export declare const clarity: ClarityPort;
