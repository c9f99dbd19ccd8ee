/**
 * The browser's own UUID; may throw or give nothing where it has none (randomUUID needs a
 * secure context). Read directly, so the first bundle carries no crypto module for it.
 */
export function randomUUID(): string | undefined {
  return globalThis.crypto?.randomUUID?.();
}
