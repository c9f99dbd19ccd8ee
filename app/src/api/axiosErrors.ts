import type { AxiosError } from 'axios';

// axios' own checks, without loading axios: the code that reads a failure is in the first bundle,
// the HTTP client only arrives with the first request. Both read the marks axios sets on its errors.

/** An error raised by the HTTP client, answered or not (axios' `isAxiosError`). */
export function isAxiosError<T = unknown>(value: unknown): value is AxiosError<T> {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

/** A request that was cancelled (axios' `isCancel`). */
export function isCancel(value: unknown): boolean {
  return !!(value && (value as { __CANCEL__?: unknown }).__CANCEL__);
}
