// Recording fakes of the platform ports for unit tests:
//   jest.mock('…/platform/analytics', () => require('…/platform/testing/fakePorts').fakeAnalyticsModule());
import type { AnalyticsPort } from '../analytics';
import type { ClarityPort } from '../clarity';
import type { ArSceneName, ArScenePort, ArScreenshotResult, ArViewHandle, ArViewProps } from '../arScene';
import type { CrashlyticsPort } from '../crashlytics';
import type { PixelImageSource, PixelReaderPort } from '../pixelReader';
import type { PushModuleEventPayloads, PushModulePort } from '../pushModule';
import type { WebViewPortHandle, WebViewPortProps } from '../webView';

// Untyped on purpose: each stands in for a method of its own signature.
const resolved = (): jest.Mock => jest.fn(async () => undefined);

/**
 * The result is wrapped under the export's name because jest.mock puts it in place of the whole
 * module. Each method gets a mock of its own, so calls are counted separately.
 */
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
      logPurchase: resolved(),
      setAnalyticsCollectionEnabled: resolved(),
    },
  };
}

/**
 * The collection flag is a plain value: calling setCrashlyticsCollectionEnabled is recorded but
 * leaves it false.
 */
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

/**
 * Reports itself as supported, so code that tests the flag goes on to the mocks.
 */
export function fakeClarityModule(): { clarity: jest.Mocked<ClarityPort> } {
  return {
    clarity: { supported: true, initialize: jest.fn(), setCurrentScreenName: jest.fn(), setCustomUserId: jest.fn() },
  };
}

/**
 * The mocked port plus controls for the test: the permission to answer with, a way to deliver
 * events, and a count to check that listeners were removed.
 */
export type FakePushModule = jest.Mocked<PushModulePort> & {
  permission: boolean;
  emit<E extends keyof PushModuleEventPayloads>(event: E, payload: PushModuleEventPayloads[E]): void;
  listenerCount(event: keyof PushModuleEventPayloads): number;
};

/**
 * Listeners live in this call's own map, so two fakes never share subscriptions. Both permission
 * mocks read `fake.permission` when called: set it to false after setup and the next answer is
 * false.
 */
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
      // A set holds the same function once per event, so adding it twice gives one delivery, and
      // either subscription's remove ends it.
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
    // Loops over a copy, so a listener may unsubscribe during delivery without upsetting the loop;
    // one removed midway still gets this payload. An event nobody listens to does nothing.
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

/**
 * Readings do not depend on the image set or the position asked for; they answer whatever `colour`
 * holds at that moment.
 */
export function fakePixelReaderModule(): { pixelReader: FakePixelReader } {
  const state = { colour: '#9CAF88', images: [] as PixelImageSource[] };
  // Object.assign returns `state` itself, so a test that sets `pixelReader.colour` changes what
  // pixelAt reads. A spread copy would cut that link.
  const fake = Object.assign(state, {
    setImage: jest.fn(async (source: PixelImageSource): Promise<void> => {
      state.images.push(source);
    }),
    pixelAt: jest.fn(async (): Promise<string> => state.colour),
  });
  return { pixelReader: fake as unknown as FakePixelReader };
}

export type FakeArScene = ArScenePort & {
  /** What the views did, in order: "mount 1", "scene 1 ArWallPaintScene", "reset 1", "unmount 1", … */
  log: string[];
  /** The props the newest view was drawn with. */
  lastProps?: ArViewProps;
  /** The file names asked for. */
  screenshots: string[];
  /** What a screenshot answers. */
  screenshotAnswer: () => Promise<ArScreenshotResult | undefined>;
  /** Answers the support check that was asked last. */
  answerSupport(supported: boolean, reason?: string): void;
};

/**
 * React and View come from requireActual, so a test's own mocks of those modules do not reach this
 * fake. The mount counter, the pending check and the log belong to one call.
 */
export function fakeArSceneModule(): { arScene: FakeArScene } {
  const { createElement, useEffect, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let pending: { onNotSupported: (reason: string) => void; onSupported: () => void } | undefined;
  let mounts = 0;
  const fake: FakeArScene = {
    log: [],
    screenshots: [],
    screenshotAnswer: async () => ({ errorCode: -1 }),
    checkSupport(onNotSupported, onSupported) {
      // Only the latest check is kept; an earlier one that was not answered is dropped. Nothing is
      // answered until the test calls answerSupport, so the waiting state can be tested too.
      pending = { onNotSupported, onSupported };
    },
    answerSupport(supported, reason = 'no plane detection') {
      // Does nothing when no check was asked. The check stays pending afterwards, so a second
      // answer reaches the same callbacks.
      if (supported) pending?.onSupported();
      else pending?.onNotSupported(reason);
    },
    ArView: function FakeArView(props: ArViewProps) {
      // The initialiser form keeps the number across redraws: the first view stays 1 however often
      // it is drawn, and a view mounted after it logs as 2.
      const [mount] = useState(() => (mounts += 1));
      // Set during the draw itself, so a test can call the newest callbacks right after rendering.
      fake.lastProps = props;
      useImperativeHandle(props.ref, (): ArViewHandle => ({
        // `void` drops the new length that push returns, as the handle's method gives nothing
        // back.
        replaceScene: (scene: ArSceneName) => void fake.log.push(`scene ${mount} ${scene}`),
        resetTracking: () => void fake.log.push(`reset ${mount}`),
        takeScreenshot: (fileName: string) => {
          fake.screenshots.push(fileName);
          // Looked up at the time of the call, so a test may replace `screenshotAnswer` after the
          // view has mounted.
          return fake.screenshotAnswer();
        },
      }));
      // `mount` does not change during a view's life, so redraws add no further mount or unmount
      // entries.
      useEffect(() => {
        fake.log.push(`mount ${mount}`);
        return () => void fake.log.push(`unmount ${mount}`);
      }, [mount]);
      return createElement(View, { testID: 'ar-view' });
    },
  };
  return { arScene: fake };
}

export type FakeWebView = {
  /** The props the newest view was drawn with. */
  lastProps?: WebViewPortProps;
  /** How often a page was asked for its data. */
  dataRequests: number;
  /** Posts text to the app as the page shown would. */
  post(text: string): void;
};

/**
 * The returned `fake` sits beside the component so that tests can reach it; the component writes
 * its props there and `post` reads them back.
 */
export function fakeWebViewModule(): { WebViewPort: (props: WebViewPortProps) => React.JSX.Element; fake: FakeWebView } {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const fake: FakeWebView = {
    dataRequests: 0,
    post(text) {
      // Goes to the newest view's handler with no origin check. Before the first draw, or without
      // an onMessage prop, the text is dropped.
      fake.lastProps?.onMessage?.(text);
    },
  };
  return {
    fake,
    WebViewPort: function FakeWebViewPort(props: WebViewPortProps) {
      fake.lastProps = props;
      useImperativeHandle(props.ref, (): WebViewPortHandle => ({
        goBack: () => undefined,
        // Only counts the request; a test that wants the page to answer calls `post` itself.
        requestPageData: () => {
          fake.dataRequests += 1;
        },
      }));
      return createElement(View, { testID: props.testID });
    },
  };
}
