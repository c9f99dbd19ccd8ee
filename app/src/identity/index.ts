export { generateUUID } from './generateUUID';
export { DEFAULT_CONTEXT_TOKEN } from './launchToken';
export { PERSISTENT_DEVICE_UUID_KEY, useDeviceUuid } from './useDeviceUuid';
