import Constants from 'expo-constants';

import type { DeviceInfoPort } from './deviceInfo';

// The device-info library answers "unknown" for nearly everything in a browser: the web build
// reads the app's version from its manifest and names the browser as its system.
const UNKNOWN = 'unknown';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

/** The browser and its major version, e.g. "Chrome 131"; short enough for the device record. */
export function browserVersion(agent: string): string {
  const match =
    /(Edg|OPR|Firefox|Chrome|Chromium)\/(\d+)/.exec(agent) ?? /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari/.exec(agent);
  if (!match) return UNKNOWN;
  return match.length === 3 ? `${match[1]} ${match[2]}` : `Safari ${match[1]}`;
}

export const deviceInfo: DeviceInfoPort = {
  getSystemName: () => 'Web',
  getSystemVersion: () => browserVersion(userAgent()),
  getVersion: () => Constants.expoConfig?.version || '0.0.0',
  getBuildNumber: () => '0',
  getDeviceId: () => 'web',
  getFirstInstallTime: async () => -1,
};
