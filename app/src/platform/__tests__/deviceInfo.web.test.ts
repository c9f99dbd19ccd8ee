/*
 * Checks how a browser's name and major version are read from its user agent, and that the web
 * device info gives usable texts. Agents name several browsers: Edge's also holds Chrome and
 * Safari, so the more specific name must win. Safari's 18 comes from `Version/`, not
 * `Safari/604.1`.
 */
import { browserVersion, deviceInfo } from '../deviceInfo.web';

it.each([
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36', 'Chrome 131'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70', 'Edg 131'],
  ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox 133'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1', 'Safari 18'],
  ['', 'unknown'],
])('names the browser of %j as %j', (agent, expected) => {
  expect(browserVersion(agent)).toBe(expected);
});

it('answers with texts the device record accepts', () => {
  expect(deviceInfo.getSystemName()).toBe('Web');
  expect(deviceInfo.getVersion()).toMatch(/\S/);
  expect(deviceInfo.getSystemVersion().length).toBeLessThanOrEqual(64);
});
