export * from './storage/keyValueStore';
export * from './hooks/usePersistedState';
