import { randomUUID } from '../platform/randomUUID';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fromRandomBytes(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // variant 10xx
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A new version-4 UUID from a cryptographic random source. The context token names the
 * customer's session towards the shop, so it must not be guessable.
 */
export function generateUUID(): string {
  try {
    const uuid = randomUUID()?.toLowerCase();
    if (uuid && UUID_V4.test(uuid)) return uuid;
  } catch {
    // The browser offers randomUUID only in secure contexts; getRandomValues works everywhere.
  }
  return fromRandomBytes();
}
