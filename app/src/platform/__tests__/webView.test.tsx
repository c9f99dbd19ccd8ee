/*
 * Renders the view for one page, fires a message event with a chosen sender address at it and
 * checks whether the text reaches `onMessage`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewPort } from '../webView';

// The device binding: a page's messages count only from the origin of the page opened.
describe('the device view of an embedded page', () => {
  // The first address differs from the source in path and query yet shares its origin, so it
  // passes; the look-alike merely begins with the same host text.
  it.each([
    ['the page opened', 'https://pay.example/page?step=2', ['{"type":"ready"}']],
    ['another origin the page led to', 'https://evil.example/frame', []],
    ['a look-alike host', 'https://pay.example.evil.example/', []],
  ])('a message from %s', (_name, url, expected) => {
    const onMessage = jest.fn();
    render(<WebViewPort testID="page" source="https://pay.example/page" userAgentSuffix="" isAllowedAddress={() => true} onMessage={onMessage} embedded />);
    fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data: '{"type":"ready"}' } });
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
  });
});
