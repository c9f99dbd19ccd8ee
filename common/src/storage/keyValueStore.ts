import { createMMKV } from 'react-native-mmkv';

/** The app's one store of texts that outlive a launch. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  getAllKeys(): string[];
}

export function createKeyValueStore(id: string): KeyValueStore {
  // On the web MMKV keeps to localStorage; under jest it switches to its in-memory mock.
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}

export const storage: KeyValueStore = createKeyValueStore('quorvel');
