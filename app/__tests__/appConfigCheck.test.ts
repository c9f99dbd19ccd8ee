/*
 * Tests the check of the APP_CONFIG file by spoiling copies of the demo configuration and
 * comparing the whole error text. The value is handed to the check directly, and the file path
 * only lends its name to the messages. A helper turns the outcome into text, so accepted and
 * refused values are compared in the same way.
 */
import fs from 'node:fs';
import path from 'node:path';

import { checkAppConfig } from '../app.config';

/**
 * Need not exist, as the check never opens it. Taken relative to the working directory, it appears
 * in messages as config/shop.json.
 */
const FILE = path.join(process.cwd(), 'config', 'shop.json');
type Config = { REGIONS: Record<string, Record<string, unknown>>; [key: string]: unknown };
/**
 * Parsed anew on each call, so a case can change its copy without spoiling the next one.
 */
const demo = (): Config => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'config', 'demo.json'), 'utf8'));

const message = (value: unknown) => {
  try {
    checkAppConfig(FILE, value);
  } catch (error) {
    return (error as Error).message;
  }
  // A value that wrongly passes gives this text, so the comparison fails instead of passing
  // unnoticed.
  return 'accepted';
};

it('accepts the demo configuration as it is', () => {
  expect(checkAppConfig(FILE, demo())).toEqual(demo());
});

// Each row holds a label, a change to a fresh copy and the problem expected after the file name.
// The region "At" is refused although "AT" is still there, because codes are matched by exact
// case.
it.each([
  ['an empty access key', (c: Config) => (c.REGIONS.DE.SW_ACCESS_KEY = ''), 'REGIONS.DE.SW_ACCESS_KEY must be a non-empty string'],
  ['a missing access key', (c: Config) => delete c.REGIONS.AT.SW_ACCESS_KEY, 'REGIONS.AT.SW_ACCESS_KEY is missing'],
  ['no DE entry', (c: Config) => delete c.REGIONS.DE, 'REGIONS.DE is missing'],
  ['no REGIONS', (c: Config) => delete (c as Partial<Config>).REGIONS, 'REGIONS is missing'],
  ['a region code the app does not know', (c: Config) => (c.REGIONS.At = c.REGIONS.AT), 'REGIONS.At is not a region code (DE, AT, CH, EN, FR, NL)'],
  ['a shop address ending in "/"', (c: Config) => (c.REGIONS.CH.SW_BASE_URL = 'https://shop.example/'), 'REGIONS.CH.SW_BASE_URL must not end in "/"'],
  ['a shop address without scheme', (c: Config) => (c.REGIONS.CH.SW_BASE_URL = 'shop.example'), 'REGIONS.CH.SW_BASE_URL must be an http or https address'],
  ['an asset address without its "/"', (c: Config) => (c.S3_ASSET_URL = 'https://assets.example'), 'S3_ASSET_URL must be empty or an http or https address ending in "/"'],
  ['a password that is no text', (c: Config) => (c.REGIONS.DE.SW_API_PASSWORD = 1234), 'REGIONS.DE.SW_API_PASSWORD must be a string'],
  ['a development hook as text', (c: Config) => (c.DEV_HOOK = 'true'), 'DEV_HOOK must be true or false'],
  ['a phone number with blanks', (c: Config) => (c.PHONE_NUMBER = '+49 30 1234'), 'PHONE_NUMBER must be "+" followed by digits'],
  ['a mail address without mailto:', (c: Config) => (c.EMAIL_URL = 'beratung@quorvel.example'), 'EMAIL_URL must be a mailto: address'],
  ['a network page over http', (c: Config) => (c.INSTAGRAM_CHANNEL_URL = 'http://instagram.example/quorvel'), 'INSTAGRAM_CHANNEL_URL must be an https address'],
])('names the field for %s', (_case, spoil, problem) => {
  const config = demo();
  spoil(config);
  expect(message(config)).toBe(`APP_CONFIG config/shop.json: ${problem}`);
});

// "secret-host/" breaks two rules, the missing scheme and the final "/", but the check stops at a
// field's first problem, so each field gives one line. Both bad values contain "secret", which the
// expected lines do not.
it('names every wrong field, one a line, and never a value', () => {
  const config = demo();
  config.REGIONS.DE.SW_BASE_URL = 'secret-host/';
  config.REGIONS.NL.KLAVIYO_API_KEY = ['secret-key'];
  const lines = message(config).split('\n');
  expect(lines).toEqual([
    'APP_CONFIG config/shop.json: REGIONS.DE.SW_BASE_URL must be an http or https address',
    'APP_CONFIG config/shop.json: REGIONS.NL.KLAVIYO_API_KEY must be a string',
  ]);
});

// The list is caught before the schema runs, the other two by the schema itself. With no field to
// name, the message is the bare problem text.
it.each([
  ['a list', [{}]],
  ['a text', 'REGIONS'],
  ['null', null],
])('refuses a file that holds %s', (_case, value) => {
  expect(message(value)).toBe('APP_CONFIG config/shop.json: must hold a JSON object');
});
