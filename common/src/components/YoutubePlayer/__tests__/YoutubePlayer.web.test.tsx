/*
 * Mounts the web player and checks both directions of its message exchange: report feeds it window
 * messages as if the frame had sent them, and renderPlayer records what the player posts to the
 * frame.
 */
import { act } from 'react';

import { cleanupWeb, renderOnWeb } from '../../HtmlContent/__fixtures__/renderOnWeb';
import { YoutubePlayer } from '../YoutubePlayer.web';

afterEach(cleanupWeb);

async function renderPlayer(play = true) {
  const onChangeState = jest.fn();
  const view = await renderOnWeb(<YoutubePlayer testID="player" videoId="abc_DEF-123" height={280} play={play} onChangeState={onChangeState} />);
  const frame = view.byTestId('player')[0] as HTMLIFrameElement;
  const posted: unknown[] = [];
  // The spy goes in after mounting, so the play command of the first effect is not in posted.
  // Messages leave as JSON text and are parsed back for comparison.
  jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((message: unknown) => void posted.push(JSON.parse(String(message))));
  return { view, frame, onChangeState, posted };
}

/**
 * Origin and source default to values the player accepts, so a test overrides just the one it
 * wants refused.
 */
const report = (frame: HTMLIFrameElement, data: unknown, { origin = 'https://www.youtube-nocookie.com', source = frame.contentWindow } = {}) =>
  act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data: typeof data === 'string' ? data : JSON.stringify(data), origin, source }));
  });

describe('the player on the web', () => {
  it('frames the embed page of the video, playing at once', async () => {
    const { frame } = await renderPlayer();
    const address = new URL(frame.src);
    expect(`${address.origin}${address.pathname}`).toBe('https://www.youtube-nocookie.com/embed/abc_DEF-123');
    expect(address.searchParams.get('autoplay')).toBe('1');
    expect(address.searchParams.get('enablejsapi')).toBe('1');
  });

  it('reports the states its frame sends, each change once, and only from the frame and the service', async () => {
    const { frame, onChangeState } = await renderPlayer();
    await report(frame, { event: 'onStateChange', info: 1 });
    // State 1 is "playing" again, equal to the last one reported, so no second call follows.
    await report(frame, { event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } });
    await report(frame, { event: 'onStateChange', info: 0 });
    // The last state is now "ended", so a "playing" let through here or by the next report would
    // show up as a third call.
    await report(frame, { event: 'onStateChange', info: 1 }, { origin: 'https://evil.example' });
    await report(frame, { event: 'onStateChange', info: 1 }, { source: window });
    await report(frame, 'not json');
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
  });

  it('asks the frame for its events once loaded and pauses it when the flag is cleared', async () => {
    const { view, frame, posted } = await renderPlayer();
    await act(async () => frame.dispatchEvent(new Event('load')));
    // The changed flag reruns the play effect, which posts the pause command.
    await view.rerender(<YoutubePlayer testID="player" videoId="abc_DEF-123" height={280} play={false} />);
    expect(posted).toEqual([
      { event: 'listening', id: 'player', channel: 'widget' },
      { event: 'command', func: 'pauseVideo', args: [] },
    ]);
  });
});
