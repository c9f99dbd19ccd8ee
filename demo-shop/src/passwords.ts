import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// The demo customer's password lives in the fixture; in memory only a salted hash is kept.
const COST = { N: 4096 };

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, COST) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32, COST);
  return timingSafeEqual(candidate, stored.hash);
}
