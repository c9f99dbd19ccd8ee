/**
 * A read-only table built on its first read, so catalogue texts are looked up once
 * the catalogue is active rather than when the module loads.
 */
export function lazyTable<K extends string, V>(build: () => Record<K, V>): Readonly<Record<K, V>> {
  let table: Record<K, V> | undefined;
  const get = () => (table ??= build());
  return new Proxy({} as Record<K, V>, {
    get: (_target, key) => (get() as Record<PropertyKey, V>)[key],
    has: (_target, key) => key in get(),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(get(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
