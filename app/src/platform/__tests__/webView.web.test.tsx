import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebViewPort, type WebViewPortHandle } from '../webView';

// Only the browser binding runs here: the frame's window stands in for the page.
const PAGE = 'http://127.0.0.1:8787/payment-page/paypal';
const frameWindow = { postMessage: jest.fn() };

function post(data: unknown, origin: string, source: unknown = frameWindow) {
  const event = new Event('message');
  Object.defineProperties(event, { data: { value: data }, origin: { value: origin }, source: { value: source } });
  act(() => void window.dispatchEvent(event));
}

function mount() {
  const onMessage = jest.fn();
  const ref = createRef<WebViewPortHandle>();
  render(<WebViewPort ref={ref} source={PAGE} userAgentSuffix="" isAllowedAddress={() => true} onMessage={onMessage} embedded />, {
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
