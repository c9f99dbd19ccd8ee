export { generateUUID } from './generateUUID';
export { DEFAULT_CONTEXT_TOKEN } from './launchToken';
export { useDeviceUuid } from './useDeviceUuid';
