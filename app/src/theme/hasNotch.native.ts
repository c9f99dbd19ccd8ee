/*
 * Asks the device library whether the device's display has a notch.
 */
import DeviceInfo from 'react-native-device-info';

export function readHasNotch(): boolean {
  return DeviceInfo.hasNotch();
}
