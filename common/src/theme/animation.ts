import { Platform } from 'react-native';

/** Whether animations may run on the native driver: the browser has none and warns when asked. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
