/*
 * Mounts the browser view with a fake frame window and dispatches message events on the real
 * `window`, as a page inside the frame would cause them. The embedded page's cases check which
 * messages reach `onMessage` and how page data is requested. The in-app browser's cases check
 * which reported addresses become navigation changes.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { isAllowedWebAddress } from '../../utils/webviewAddress';
import { WebViewPort, type WebViewPortHandle } from '../webView';

// Only the browser binding runs here: the frame's window stands in for the page.
const PAGE = 'http://127.0.0.1:8787/payment-page/paypal';
/**
 * One shared object, because the view tells its own frame by the identity of the message's source.
 */
const frameWindow = { postMessage: jest.fn() };

function post(data: unknown, origin: string, source: unknown = frameWindow) {
  const event = new Event('message');
  // A plain Event has no data, origin or source, so they are defined on it directly.
  Object.defineProperties(event, { data: { value: data }, origin: { value: origin }, source: { value: source } });
  // `void` drops dispatchEvent's boolean, so `act` sees a synchronous callback without a result.
  act(() => void window.dispatchEvent(event));
}

function mount() {
  const onMessage = jest.fn();
  const ref = createRef<WebViewPortHandle>();
  render(<WebViewPort ref={ref} source={PAGE} userAgentSuffix="" isAllowedAddress={() => true} onMessage={onMessage} embedded />, {
    // The test renderer creates no DOM nodes; without this mock the iframe's ref would be null and
    // there would be no `contentWindow` to compare or post to.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  return { onMessage, ref };
}

describe('the browser frame of an embedded page', () => {
  it.each([
    ['its own frame and origin, as text', '{"type":"ready"}', 'http://127.0.0.1:8787', frameWindow, ['{"type":"ready"}']],
    ['its own frame and origin, as an object', { type: 'ready' }, 'http://127.0.0.1:8787', frameWindow, ['{"type":"ready"}']],
    ['a foreign origin', '{"type":"success","data":{}}', 'http://localhost:8787', frameWindow, []],
    ['another frame of the same origin', '{"type":"success","data":{}}', 'http://127.0.0.1:8787', {}, []],
  ])('a message from %s is passed on only when it comes from the page itself', (_name, data, origin, source, expected) => {
    const { onMessage } = mount();
    post(data, origin, source);
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('asks the page for its data by a message addressed to its origin only', () => {
    const { ref } = mount();
    ref.current?.requestPageData();
    expect(frameWindow.postMessage).toHaveBeenCalledWith('{"type":"getData"}', 'http://127.0.0.1:8787');
  });
});

describe('the browser frame of the in-app browser: where a page reports to be', () => {
  const SHOP = 'https://shop.quorvel.example';
  const PROVIDER = 'https://pay.example';
  const location = (href: string) => JSON.stringify({ type: 'location', href });

  function mountBrowser() {
    const onNavigationStateChange = jest.fn();
    render(<WebViewPort source={`${PROVIDER}/checkout`} userAgentSuffix="" isAllowedAddress={isAllowedWebAddress} onNavigationStateChange={onNavigationStateChange} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    // Drops whatever was reported while mounting, so the cases count just what their own message
    // causes.
    onNavigationStateChange.mockClear();
    return onNavigationStateChange;
  }

  it.each([
    ['a page of its own origin', location(`${PROVIDER}/checkout/3ds`), PROVIDER, frameWindow, `${PROVIDER}/checkout/3ds`],
    ['the shop reporting its own return page', location(`${SHOP}/app-checkout-success/`), SHOP, frameWindow, `${SHOP}/app-checkout-success/`],
    ['the provider reporting the shop\'s return page', location(`${SHOP}/app-checkout-success/`), PROVIDER, frameWindow, undefined],
    ['a page reporting its own origin over http', location('http://pay.example/checkout'), PROVIDER, frameWindow, undefined],
    ['another frame', location(`${PROVIDER}/checkout/3ds`), PROVIDER, {}, undefined],
    ['an origin the browser may not open', location('http://evil.example/x'), 'http://evil.example', frameWindow, undefined],
    ['a script address', location('javascript:alert(1)'), PROVIDER, frameWindow, undefined],
    ['a message that is no location', '{"type":"ready"}', PROVIDER, frameWindow, undefined],
  ])('%s', (_name, data, origin, source, reported) => {
    const onNavigationStateChange = mountBrowser();
    post(data, origin, source);
    // An undefined `reported` means no call at all, not a call without an address.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual(reported ? [reported] : []);
  });
});
