// A stand-in for expo-video under jest: one player per mounted view, whose events a test
// announces as the device player would once the file is read.
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export interface FakeVideoPlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload: unknown) => void;
}

/**
 * Players in order of creation, shared by all tests that load this module. It must be emptied
 * between tests for index 0 to mean the first player of the current one.
 */
export const players: FakeVideoPlayer[] = [];

function createPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Listener[]>();
  return {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: (event, listener) => {
      // Adding and removing each store a new array, so a listener that unsubscribes during an emit
      // does not disturb the one being walked.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => listeners.set(event, (listeners.get(event) ?? []).filter((entry) => entry !== listener)) };
    },
    emit: (event, payload) => (listeners.get(event) ?? []).forEach((listener) => listener(payload)),
  };
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The state initialiser runs once per mount, so a later render with another source keeps the
  // first player.
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView({ testID, onFirstFrameRender }: { testID?: string; onFirstFrameRender?: () => void }) {
  // A layout event fired by a test serves as the first rendered frame.
  return <View testID={testID ?? 'video-view'} onLayout={onFirstFrameRender} />;
}
