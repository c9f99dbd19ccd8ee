/*
 * Checks the small helpers that screens import from one module, from slugs and media addresses to
 * order states, greetings and opening links. Most blocks are tables of inputs with expected
 * results, so a new rule usually needs just a new row. German is activated once up front because
 * several helpers return translated texts. Cases that replace the console, the clock or `Linking`
 * put them back, either inside the case or in an `afterEach`, so later cases run with the real
 * ones.
 */
import { WEB_SHOP_URL } from '@quorvel/common';
import { Linking } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import {
  getGreeting,
  getMediaImageUrl,
  getOrderStatus,
  getOrderTransaction,
  isPaintByCategory,
  monthNameMap,
  openCall,
  openUrl,
  orderStatuses,
  slugify,
  validateEmail,
} from '../appUtils';
import { IconName } from '../../theme';

// Without catalogue entries every lookup gives its German id, values put in.
beforeAll(activateGerman);

describe('slugify', () => {
  // The rows depend on the order of the replacements. "Café / Bar" turns "/" into "-" first, then
  // its blanks, and the three hyphens in a row shrink to one. Removing "&amp;" leaves two blanks,
  // which become one hyphen. Signs such as "?" or "=" vanish without a hyphen, hence "gruenx1".
  // Only blanks are trimmed, so the outer hyphens of "-Matt-" stay.
  it.each([
    ['Ölfarbe Weiß', 'oelfarbe-weiss'],
    ['Hügelgrün 2.5 L', 'huegelgruen-2-5-l'],
    ['Café / Bar', 'cafe-bar'],
    [' -Matt- ', '-matt-'],
    ['Lack &amp; Lasur', 'lack-lasur'],
    ['Crème_brûlée, No: 7', 'creme-brulee-no-7'],
    ['Grün?#&x=1', 'gruenx1'],
    [undefined, ''],
  ])('%p gives %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  // The default parameter steps in for undefined alone; null reaches the type check like a number
  // or an object, and the error thrown there is caught and logged.
  it.each([[42], [null], [{}]])('gives "" and warns for %p', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(slugify(value)).toBe('');
    // The logger joins its parts into a single string, so one argument is matched here although
    // `slugify` passes three.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('slugify: failed'));
    warn.mockRestore();
  });
});

describe('validateEmail', () => {
  // An address inside a longer text is enough, but it needs a dot after the "@" and a character
  // directly before it.
  it.each([
    ['a@b.c', true],
    ['Kunde@Beispiel.DE', true],
    ['mail me at kunde@beispiel.de please', true],
    ['kunde@beispiel', false],
    ['@beispiel.de', false],
    ['kunde @beispiel.de', false],
    ['', false],
  ])('%p is plausible: %p', (value, plausible) => {
    expect(validateEmail(value)).toBe(plausible);
  });
});

describe('getMediaImageUrl (app)', () => {
  // The only thumbnail is 800 wide: asking for 800 gives it, while the default width of 400 gives
  // the full picture.
  const media = { url: `${WEB_SHOP_URL}/media/a.jpg`, thumbnails: [{ url: `${WEB_SHOP_URL}/media/a-800.jpg`, width: 800 }] };

  it('swaps the shop address for the configured asset store', () => {
    expect(getMediaImageUrl(media, 800)).toBe('https://assets.test/media/a-800.jpg');
    expect(getMediaImageUrl(media)).toBe('https://assets.test/media/a.jpg');
  });

  // A base passed in replaces the default parameter; the app's wrapper hands a falsy one on as
  // null, which leaves the shop's host in place.
  it('keeps the address with an empty asset base', () => {
    expect(getMediaImageUrl(media, 800, '')).toBe(`${WEB_SHOP_URL}/media/a-800.jpg`);
  });
});

describe('getOrderTransaction', () => {
  // Takes a one-digit day only, since the zero before it is fixed. The id repeats the day, so "t3"
  // names the transaction of 3 March.
  const march = (day: number) => ({ id: `t${day}`, createdAt: `2026-03-0${day}T10:00:00.000+00:00` });

  // The latest transaction stands in the middle of its list, so taking simply the first or the
  // last one would fail.
  it.each([
    ['the latest of several', { transactions: [march(1), march(3), march(2)] }, 't3'],
    ['the only one', { transactions: [march(1)] }, 't1'],
    ['nothing for an empty list', { transactions: [] }, undefined],
    ['nothing without a list', {}, undefined],
    ['nothing without an order', undefined, undefined],
  ])('gives %s', (_case, order, id) => {
    expect(getOrderTransaction(order)?.id).toBe(id);
  });
});

describe('orderStatuses', () => {
  it.each([
    ['unknown', 'ellipsis_horizontal_circle_outline', '#5398ab', 'Wartend'],
    ['unconfirmed', 'ellipsis_horizontal_circle_outline', '#5398ab', 'Wartend'],
    ['open', 'ellipsis_horizontal_circle_outline', '#5398ab', 'Wartend'],
    ['pending', 'ellipsis_horizontal_circle_outline', '#5398ab', 'Wartend'],
    ['paid', 'ellipsis_horizontal_circle_outline', '#00ab97', 'In Bearbeitung'],
    ['in_progress', 'ellipsis_horizontal_circle_outline', '#00ab97', 'In Bearbeitung'],
    ['refunded', 'sync_circle_outline', '#40695f', 'Erstattet'],
    ['cancelled', 'close_circle_outline', '#ab8582', 'Storniert'],
    ['failed', 'alert_circle_outline', '#e75062', 'Fehlgeschlagen'],
    ['completed', 'checkmark_circle_outline', '#006669', 'Fertiggestellt'],
  ] as const)('shows %p with its icon, colour and title', (name, icon, color, title) => {
    expect(orderStatuses[name]).toEqual({ icon: IconName[icon], color, title });
    // `toBe` asks for the table's own entry, not for an equal copy.
    expect(getOrderStatus(name)).toBe(orderStatuses[name]);
  });

  // The rows above would still pass with an eleventh state; this count fails until the new one is
  // considered here too.
  it('holds exactly these ten states', () => {
    expect(Object.keys(orderStatuses)).toHaveLength(10);
  });

  // "toString" and "__proto__" are inherited by ordinary objects, so a plain index would find
  // something for them; the lookup has to ask for own keys.
  it.each([['shipped'], [''], [undefined], ['toString'], ['__proto__']])('has no entry for %p', (name) => {
    expect(getOrderStatus(name)).toBeUndefined();
  });
});

describe('monthNameMap', () => {
  // The keys are texts with a leading zero, like the month part of an ISO date.
  it.each([
    ['01', 'Januar'],
    ['03', 'März'],
    ['12', 'Dezember'],
  ] as const)('names month %p %p', (key, name) => {
    expect(monthNameMap[key]).toBe(name);
  });
});

describe('getGreeting', () => {
  // Fake timers also replace `setImmediate`, which the last block of this file waits for, so the
  // real ones must be back by then.
  afterEach(() => jest.useRealTimers());
  // Built from local date parts because the greeting reads the local hour; the rows therefore need
  // no fixed time zone.
  const at = (hours: number, minutes: number) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, hours, minutes) });
  };

  // The times sit on both sides of the limits: 2:59 is still night and 3:00 morning, 17:59 still
  // "Hi" and 18:00 evening. Only "Hi" joins the name with a blank instead of a comma.
  it.each([
    [1, 30, 'Alex', 'Noch wach, Alex?'],
    [2, 59, undefined, 'Noch wach?'],
    [3, 0, 'Alex', 'Guten Morgen, Alex!'],
    [8, 0, 'Alex', 'Guten Morgen, Alex!'],
    [12, 0, 'Alex', 'Hi Alex!'],
    [17, 59, 'Alex', 'Hi Alex!'],
    [14, 0, undefined, 'Hi!'],
    [14, 0, '', 'Hi!'],
    [18, 0, 'Alex', 'Guten Abend, Alex!'],
    [23, 59, null, 'Guten Abend!'],
  ])('at %p:%p for %p says %p', (hours, minutes, name, greeting) => {
    at(hours, minutes);
    expect(getGreeting(name)).toBe(greeting);
  });
});

describe('isPaintByCategory', () => {
  // Ids are compared whole: "6840" begins with "684" but does not count.
  it.each([
    [['12', '684'], true],
    [['12', '6840'], false],
    [[], false],
    [undefined, false],
  ])('%p is paint: %p', (ids, paint) => {
    expect(isPaintByCategory(ids)).toBe(paint);
  });
});

describe('openUrl and openCall', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address and never fails when the system refuses', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The answers are used up in order: the first `openUrl` below succeeds, the second is refused.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no handler'));

    await openUrl({ url: 'https://example.test/a' });
    await expect(openUrl({ url: 'whatsapp://send' })).resolves.toBeUndefined();

    expect(open).toHaveBeenCalledWith('https://example.test/a');
    expect(log).toHaveBeenCalledWith('Open URL: https://example.test/a');
    expect(error).toHaveBeenCalledWith('Failed to open URL: whatsapp://send (no handler)');
  });

  it('calls through tel: and reports a refusal on the console', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no phone'));

    openCall('+4930123');
    // `openCall` returns nothing to await. `setImmediate` fires after the pending promise
    // callbacks, so the refusal has been logged by the next line.
    await new Promise((resolve) => setImmediate(resolve));

    expect(open).toHaveBeenCalledWith('tel:+4930123');
    expect(error).toHaveBeenCalledWith('Failed to call phone: +4930123 (no phone)');
  });
});
