/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MediaCollection, MediaCollectionItem } from '../../../api/queries/mediaCollections';
import { MediaCollectionStory } from '../MediaCollectionStory';

// Jest moves this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('expo-video', () => require('../__fixtures__/fakeExpoVideo'));
/**
 * The same module instance the mock hands out, so this array holds the very players the story
 * creates.
 */
const videoPlayers = (require('../__fixtures__/fakeExpoVideo') as typeof import('../__fixtures__/fakeExpoVideo')).players;

const picture = (id: string): MediaCollectionItem => ({ id, type: 'IMAGE', provider: null, url: `https://shop.test/${id}.jpg`, width: 1080, height: 1350, tags: [], colors: [] });
const video = (id: string): MediaCollectionItem => ({ ...picture(id), type: 'VIDEO', url: `https://shop.test/${id}.mp4` });
const story = (items: MediaCollectionItem[]) => ({ id: 'story', items }) as MediaCollection;

function play(items: MediaCollectionItem[]) {
  const onItemChanged = jest.fn();
  render(<MediaCollectionStory collection={story(items)} onItemChanged={onItemChanged} />);
  // The id reported last, which tells the tests where the story stands.
  const shown = () => onItemChanged.mock.calls.at(-1)?.[0]?.id;
  return { onItemChanged, shown };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The current step is the one that accepts touches. The others are hidden from accessibility, so
 * the query has to include hidden elements to keep the indexes right.
 */
const currentStep = () => screen.getAllByTestId(/^story-step-/, { includeHiddenElements: true }).findIndex((step) => step.props.pointerEvents === 'auto');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the fake pushes into this same array.
  videoPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('MediaCollectionStory', () => {
  it('builds every step at once and shows three pictures for 5000 ms each, back to the first after the third', async () => {
    const { shown } = play([picture('a'), picture('b'), picture('c')]);
    expect(screen.getAllByTestId(/^story-step-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(shown()).toBe('a');
    // The checks fall 100 ms either side of the 5000 ms end, so a step that is slightly too short
    // or too long fails. The later jumps of 5000 ms keep that 100 ms lead.
    await advance(4900);
    expect(shown()).toBe('a');
    await advance(200);
    expect(shown()).toBe('b');
    await advance(5000);
    expect(shown()).toBe('c');
    await advance(5000);
    expect([shown(), currentStep()]).toEqual(['a', 0]);
  });

  it('ignores a left tap on the first step; a right tap on the last shows the first', async () => {
    const { shown } = play([picture('a'), picture('b')]);
    // previousStepOf leaves step 0 as it is, so no other item is reported.
    fireEvent.press(screen.getByTestId('story-left'));
    expect(shown()).toBe('a');
    fireEvent.press(screen.getByTestId('story-right'));
    expect(shown()).toBe('b');
    // From step 1 of 2 there is nothing further, so nextStepOf gives 0.
    fireEvent.press(screen.getByTestId('story-right'));
    expect(shown()).toBe('a');
    // A tap restarts the bar of the step it lands on.
    await advance(4900);
    expect(shown()).toBe('a');
  });

  it('holds the bar during a long press and completes it in the time that was left', async () => {
    const { shown } = play([picture('a'), picture('b')]);
    await advance(2500);
    const left = screen.getByTestId('story-left');
    fireEvent(left, 'pressIn');
    fireEvent(left, 'longPress');
    // Longer than the 2500 ms the step had left, so a bar that kept running would have shown the
    // second picture by now.
    await advance(3000);
    expect(shown()).toBe('a');
    fireEvent(left, 'pressOut');
    // Half the eased bar was full at the stop: what is left is about half the step.
    await advance(2400);
    expect(shown()).toBe('a');
    // 2600 ms after the release in all, just past the 2500 ms that were left.
    await advance(200);
    expect(shown()).toBe('b');
  });

  it('restarts a lone step each time its bar is full, and taps do nothing', async () => {
    const { onItemChanged } = play([picture('only')]);
    fireEvent.press(screen.getByTestId('story-right'));
    fireEvent.press(screen.getByTestId('story-left'));
    const fill = () => screen.getByTestId('story-progress-fill');
    const before = fill();
    await advance(5100);
    expect(screen.getAllByTestId(/^story-step-/, { includeHiddenElements: true })).toHaveLength(1);
    // With one item the round is part of the step's key. The full bar raises the round, the step
    // remounts, and the bar is a different element.
    expect(fill()).not.toBe(before);
    expect(onItemChanged.mock.calls.every(([item]) => item.id === 'only')).toBe(true);
  });

  it('gives a video the length its player reports, and shows no bars before that', async () => {
    const { shown } = play([video('film'), picture('after')]);
    expect(screen.queryByTestId('story-progress')).toBeNull();
    // Without a length there is no bar, and without a bar nothing ends the step, however long it
    // waits.
    await advance(20_000);
    expect(shown()).toBe('film');
    // 12.5 s makes a bar of 12500 ms: after 12400 ms the film is still current, and 200 ms later
    // the picture is.
    act(() => videoPlayers[0].emit('sourceLoad', { duration: 12.5 }));
    expect(screen.getByTestId('story-progress')).toBeTruthy();
    await advance(12_400);
    expect(shown()).toBe('film');
    await advance(200);
    expect(shown()).toBe('after');
    // The hidden video stays paused.
    expect(videoPlayers[0].pause).toHaveBeenCalled();
  });
});
