import Constants from 'expo-constants';

import type { DeviceInfoPort } from './deviceInfo';

// The device-info library answers "unknown" for nearly everything in a browser: the web build
// reads the app's version from its manifest and names the browser as its system.
const UNKNOWN = 'unknown';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

// Browsers built on Chromium also name Chrome: their own mark is looked for first.
const BROWSER_MARKS = ['Edg', 'OPR', 'Firefox', 'Chrome', 'Chromium'];

/** The browser and its major version, e.g. "Chrome 131"; short enough for the device record. */
export function browserVersion(agent: string): string {
  for (const mark of BROWSER_MARKS) {
    const match = new RegExp(`${mark}/(\\d+)`).exec(agent);
    if (match) return `${mark} ${match[1]}`;
  }
  const safari = /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari/.exec(agent);
  return safari ? `Safari ${safari[1]}` : UNKNOWN;
}

export const deviceInfo: DeviceInfoPort = {
  getSystemName: () => 'Web',
  getSystemVersion: () => browserVersion(userAgent()),
  getVersion: () => Constants.expoConfig?.version || '0.0.0',
  getBuildNumber: () => '0',
  getDeviceId: () => 'web',
  getFirstInstallTime: async () => -1,
};
