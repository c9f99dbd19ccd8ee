/*
 * Pins which addresses the web view may open, what is appended to them, and which pages are given
 * the shop login. An address that is refused gives undefined rather than an error. Results are
 * compared as whole strings, so the order of the query parameters counts as well.
 */
import { buildWebviewAddress, credentialsForPage, isAllowedWebAddress } from '../webviewAddress';

const BASE = 'https://shop.quorvel.example';
const UTM = 'utm_source=android-app&utm_medium=browser&utm_campaign=qv-app';

describe('the start address', () => {
  it.each<[string, Parameters<typeof buildWebviewAddress>[0], string | undefined]>([
    ['a full address', { url: 'https://blog.quorvel.example/post', baseUrl: BASE, platform: 'android' }, `https://blog.quorvel.example/post?${UTM}`],
    ['on an iPhone', { url: 'https://blog.quorvel.example/post', baseUrl: BASE, platform: 'iphone' }, `https://blog.quorvel.example/post?utm_source=iphone-app&utm_medium=browser&utm_campaign=qv-app`],
    ['a shop path with hidden controls', { url: '/navigation/abc', hideControls: true, baseUrl: BASE, platform: 'android' }, `${BASE}/navigation/abc?${UTM}&hide_controls=true`],
    ['appendParams false', { url: '/account', appendParams: false, baseUrl: BASE, platform: 'android' }, `${BASE}/account`],
    ['a query and a fragment stay valid', { url: 'https://shop.quorvel.example/p?q=1#farbe', baseUrl: BASE, platform: 'android' }, `${BASE}/p?q=1&${UTM}#farbe`],
    ['the base URL with a slash at its end', { url: '/r/ideen/', baseUrl: `${BASE}/`, platform: 'android' }, `${BASE}/r/ideen/?${UTM}`],
    ['http on this machine (the demo shop)', { url: '/', baseUrl: 'http://127.0.0.1:8787', platform: 'android' }, `http://127.0.0.1:8787/?${UTM}`],
    ['no address', { url: '', baseUrl: BASE, platform: 'android' }, undefined],
  ])('%s', (_name, input, expected) => {
    expect(buildWebviewAddress(input)).toBe(expected);
  });

  // Schemes are case-insensitive, hence the second spelling of "javascript:". A text that is no
  // address at all ends the same way as a refused scheme.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://shop.quorvel.example/',
    'intent://scan/#Intent;end',
    'no address at all',
  ])('opens nothing for %s', (url) => {
    expect(buildWebviewAddress({ url, baseUrl: BASE, platform: 'android' })).toBeUndefined();
    // Without appended parameters the address could be returned untouched, so the check has to
    // hold on this path too.
    expect(buildWebviewAddress({ url, appendParams: false, baseUrl: BASE, platform: 'android' })).toBeUndefined();
    expect(isAllowedWebAddress(url)).toBe(false);
  });
});

describe('the shop login per page', () => {
  // The login belongs to the exact scheme, host and port of the base URL; path and query do not
  // matter. The second and third rows both begin with the shop's address, so comparing prefixes
  // would accept them, yet the text before "@" is a user name and the host follows it.
  it.each<[string, string, boolean]>([
    ['the shop itself', `${BASE}/account?x=1`, true],
    ['a look-alike host', 'https://shop.quorvel.example.evil.example/', false],
    ['the shop as a user name of another host', 'https://shop.quorvel.example@evil.example/', false],
    ['a sub-domain of the shop', 'https://pay.shop.quorvel.example/', false],
    ['the shop over http', 'http://shop.quorvel.example/', false],
    ['another port', 'https://shop.quorvel.example:8443/', false],
    ['another site', 'https://payments.example/checkout', false],
  ])('%s', (_name, address, answered) => {
    expect(credentialsForPage(address, BASE, 'demo', 'secret')).toEqual(answered ? { username: 'demo', password: 'secret' } : undefined);
  });

  // One missing part is enough to give no login, even on the shop's own page.
  it('answers nobody unless both parts are configured', () => {
    expect(credentialsForPage(BASE, BASE, 'demo', '')).toBeUndefined();
    expect(credentialsForPage(BASE, BASE, undefined, 'secret')).toBeUndefined();
  });
});
