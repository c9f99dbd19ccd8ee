import * as Crypto from 'expo-crypto';

/** The platform's own UUID; may throw or give nothing where the platform has none. */
export function randomUUID(): string | undefined {
  return Crypto.randomUUID();
}
