/*
 * Answers straight from react-native-device-info and keeps no values of its own; the install time
 * is the one answer that arrives as a promise.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoPort } from './deviceInfo';

export const deviceInfo: DeviceInfoPort = {
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  getFirstInstallTime: () => DeviceInfo.getFirstInstallTime(),
};
