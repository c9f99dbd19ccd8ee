// Recording fakes of the platform ports for unit tests:
//   jest.mock('…/platform/analytics', () => require('…/platform/testing/fakePorts').fakeAnalyticsModule());
import type { AnalyticsPort } from '../analytics';
import type { ClarityPort } from '../clarity';
import type { CrashlyticsPort } from '../crashlytics';
import type { PixelImageSource, PixelReaderPort } from '../pixelReader';
import type { PushModuleEventPayloads, PushModulePort } from '../pushModule';

// Untyped on purpose: each stands in for a method of its own signature.
const resolved = (): jest.Mock => jest.fn(async () => undefined);

export function fakeAnalyticsModule(): { analytics: jest.Mocked<AnalyticsPort> } {
  return {
    analytics: {
      logEvent: resolved(),
      logScreenView: resolved(),
      logSearch: resolved(),
      logViewItemList: resolved(),
      logViewItem: resolved(),
      logAddToCart: resolved(),
      logRemoveFromCart: resolved(),
      logAddToWishlist: resolved(),
      logViewCart: resolved(),
      logBeginCheckout: resolved(),
      setAnalyticsCollectionEnabled: resolved(),
    },
  };
}

export function fakeCrashlyticsModule(): { crashlytics: jest.Mocked<CrashlyticsPort> } {
  return {
    crashlytics: {
      isCrashlyticsCollectionEnabled: false,
      recordError: jest.fn(),
      log: jest.fn(),
      setCrashlyticsCollectionEnabled: resolved(),
    },
  };
}

export function fakeClarityModule(): { clarity: jest.Mocked<ClarityPort> } {
  return {
    clarity: { supported: true, initialize: jest.fn(), setCurrentScreenName: jest.fn(), setCustomUserId: jest.fn() },
  };
}

export type FakePushModule = jest.Mocked<PushModulePort> & {
  permission: boolean;
  emit<E extends keyof PushModuleEventPayloads>(event: E, payload: PushModuleEventPayloads[E]): void;
  listenerCount(event: keyof PushModuleEventPayloads): number;
};

export function fakePushModuleModule(): { pushModule: FakePushModule } {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const fake: Record<string, unknown> & { permission: boolean } = {
    permission: true,
    initialize: resolved(),
    setProfile: resolved(),
    resetProfile: resolved(),
    setPushToken: resolved(),
    createEvent: resolved(),
    getPushPermission: jest.fn(async (): Promise<boolean> => fake.permission),
    requestPushPermission: jest.fn(async (): Promise<boolean> => fake.permission),
    addListener: jest.fn((event: string, listener: (payload: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
    emit: (event: string, payload: unknown) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return { pushModule: fake as unknown as FakePushModule };
}

export type FakePixelReader = jest.Mocked<PixelReaderPort> & {
  /** The colour every reading answers. */
  colour: string;
  /** The images set, in order. */
  images: PixelImageSource[];
};

export function fakePixelReaderModule(): { pixelReader: FakePixelReader } {
  const state = { colour: '#9CAF88', images: [] as PixelImageSource[] };
  const fake = Object.assign(state, {
    setImage: jest.fn(async (source: PixelImageSource): Promise<void> => {
      state.images.push(source);
    }),
    pixelAt: jest.fn(async (): Promise<string> => state.colour),
  });
  return { pixelReader: fake as unknown as FakePixelReader };
}
