// What the app reads about the device and its installation, reached only through this port
// (device: deviceInfo.native.ts with react-native-device-info; browser: deviceInfo.web.ts).

export interface DeviceInfoPort {
  /** "iOS", "Android", or "Web" in the browser. */
  getSystemName(): string;
  /** The operating system's version as the platform reports it. */
  getSystemVersion(): string;
  /** The app's version, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The device model's id, e.g. "iPhone14,2". */
  getDeviceId(): string;
  /** Milliseconds since the epoch; -1 where the platform does not know. */
  getFirstInstallTime(): Promise<number>;
}

export declare const deviceInfo: DeviceInfoPort;
