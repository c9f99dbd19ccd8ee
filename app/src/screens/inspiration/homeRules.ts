// The Home tab's rules for the version notice and the store-review prompt.

/** A version's parts as numbers ("3.10.0" → [3, 10, 0]); nothing unless it starts with a digit. */
export function versionParts(version: string | null | undefined): number[] | undefined {
  if (typeof version !== 'string' || !/^\d/.test(version)) return undefined;
  // "3.2.0-beta" reads as 3.2.0: each part up to its first non-digit.
  return version.split('.').map((part) => Number.parseInt(part, 10)).map((part) => (Number.isNaN(part) ? 0 : part));
}

/** Compared part by part as numbers, missing parts counting 0; nothing when either is no version. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The stored form of an announced version: its digits joined ("3.1.2" → 312). Compared for equality only. */
export function formatVersionNumber(version: string | null | undefined): number | undefined {
  if (typeof version !== 'string' || !/^\d/.test(version)) return undefined;
  const number = Number.parseInt(version.replace(/\./g, ''), 10);
  return Number.isNaN(number) ? undefined : number;
}

export type VersionNotice = { kind: 'none' } | { kind: 'forced' } | { kind: 'recommended'; seen: string };

const isOlder = (app: string, than: string | null | undefined) => compareVersions(app, than) === -1;

/** Which notice the app's version calls for, given the channel's versions and the one last announced. */
export function getVersionNotice(app: string, recommended: string | null | undefined, minimum: string | null | undefined, seen: string): VersionNotice {
  if (!recommended && !minimum) return { kind: 'none' };
  if (isOlder(app, minimum)) return { kind: 'forced' };
  const number = formatVersionNumber(recommended);
  if (number !== undefined && isOlder(app, recommended) && String(number) !== seen) return { kind: 'recommended', seen: String(number) };
  return { kind: 'none' };
}

const DAY_MS = 86_400_000;
export const REVIEW_INTERVAL_DAYS = 60;
export const ORDER_AGE_LIMIT_DAYS = 14;
const CLOCK_TOLERANCE_MS = 60_000;

/** No review asked yet, or the last one more than 60 days ago. An unreadable time counts as none. */
export function isReviewIntervalOver(lastReview: string | null | undefined, now: number): boolean {
  if (!lastReview) return true;
  const at = Date.parse(lastReview);
  return Number.isNaN(at) || now - REVIEW_INTERVAL_DAYS * DAY_MS > at;
}

/** The newest order lies less than 14 days back and at most a minute ahead; an unreadable date never asks. */
export function isOrderRecent(orderDate: string | null | undefined, now: number): boolean {
  const at = typeof orderDate === 'string' ? Date.parse(orderDate) : Number.NaN;
  if (Number.isNaN(at)) return false;
  return now + CLOCK_TOLERANCE_MS > at && now - ORDER_AGE_LIMIT_DAYS * DAY_MS < at;
}

const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');

/** Local date-time with seconds and the offset from UTC, e.g. 2025-03-01T14:05:09+01:00. */
export function localTimestamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
