/**
 * The value a table holds under `key` itself, never one it inherits: a name from the shop
 * such as "constructor" or "__proto__" would otherwise reach Object's own members.
 */
export function ownValue<Value>(table: Readonly<Partial<Record<string, Value>>>, key: string | null | undefined): Value | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
