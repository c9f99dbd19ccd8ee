/*
 * Checks the pure rules behind the version notice and the store-review prompt, with nothing
 * rendered. The notice rows build on the comparison tested first, and the time rules take a fixed
 * now as an argument, so no result depends on the real clock.
 */
import { compareVersions, getVersionNotice, isOrderRecent, isReviewIntervalOver, localTimestamp } from '../homeRules';

const DAY = 86_400_000;
const NOW = Date.parse('2025-03-20T12:00:00Z');
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('versions', () => {
  // The result is a sign, not a distance: 3.10.0 against 4.0.0 is settled at the first part, 3 -
  // 4, and gives -1. Undefined means a side is no version, which callers must keep apart from 0
  // for equal.
  it.each([
    ['3.1.0', '3.2.0', -1],
    ['3.10.0', '4.0.0', -1],
    ['4.0.0', '3.10.0', 1],
    ['2.10', '3.0', -1],
    ['3.2', '3.2.0', 0],
    ['3.2.0-beta', '3.2.0', 0],
    [null, '3.0', undefined],
    ['abc', '3.0', undefined],
    ['3.0', '', undefined],
  ])('%p against %p gives %p', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });

  it.each([
    ['recommended above the app, nothing seen', '3.1.0', '3.2.0', undefined, '', { kind: 'recommended', seen: '320' }],
    ['recommended already announced', '3.1.0', '3.2.0', undefined, '320', { kind: 'none' }],
    ['below the minimum, whatever was seen', '3.1.0', undefined, '3.2.0', '320', { kind: 'forced' }],
    // Joined digits would make 2.10 (210) newer than 3.0 (30).
    ['a two-digit part', '2.10', '3.0', undefined, '', { kind: 'recommended', seen: '30' }],
    ['the build against "2.0" (joined 20, below 100)', '1.0.0', '2.0', undefined, '', { kind: 'recommended', seen: '20' }],
    ['3.10.0 below a minimum of 4.0.0', '3.10.0', undefined, '4.0.0', '', { kind: 'forced' }],
    ['only a minimum, app at it', '3.2.0', undefined, '3.2.0', '', { kind: 'none' }],
    ['no versions', '3.2.0', null, null, '', { kind: 'none' }],
    ['versions that are no versions', '3.2.0', 'abc', null, '', { kind: 'none' }],
  ])('%s', (_case, app, recommended, minimum, seen, notice) => {
    expect(getVersionNotice(app, recommended, minimum, seen)).toEqual(notice);
  });
});

describe('store review', () => {
  // 59 and 61 days lie on either side of the 60-day limit.
  it.each([
    [null, true],
    [ago(59), false],
    [ago(61), true],
    ['not a time', true],
  ])('last review %p: interval over %p', (last, over) => {
    expect(isReviewIntervalOver(last, NOW)).toBe(over);
  });

  // The limits are 14 days back and one minute ahead, so 30 seconds in the future passes and 2
  // minutes does not.
  it.each([
    [ago(13), true],
    [ago(15), false],
    [new Date(NOW + 30_000).toISOString(), true],
    [new Date(NOW + 2 * 60_000).toISOString(), false],
    ['gestern', false],
    [undefined, false],
  ])('order placed %p counts as recent: %p', (date, recent) => {
    expect(isOrderRecent(date, NOW)).toBe(recent);
  });

  it('stores local time with seconds and the offset', () => {
    expect(localTimestamp(new Date(NOW))).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The text drops milliseconds; it parses back to exactly NOW because NOW falls on a whole
    // second.
    expect(Date.parse(localTimestamp(new Date(NOW)))).toBe(NOW);
  });
});
