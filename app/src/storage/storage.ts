// The app's one key-value store; the shared package's persisted state uses the same one.
export { storage, type KeyValueStore } from '@quorvel/common';
