/* eslint-disable @typescript-eslint/no-require-imports */
import { setPersistentState } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Product } from '@quorvel/common';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import type { AugmentedPreviewStackParamList } from '../../../navigation/types';
import { NotificationsContext, type AppNotification } from '../../../notifications/NotificationsProvider';
import { analytics } from '../../../platform/analytics';
import { arScene } from '../../../platform/arScene';
import type { FakeArScene } from '../../../platform/testing/fakePorts';
import { ColorName, VIEWPORT_WIDTH } from '../../../theme';
import { logger } from '../../../utils/logger';
import { cellSizeFor } from '../ar/paintCarousel';
import { AugmentedPreviewAr } from '../components/AugmentedPreviewAr';
import { OVERLAY_AFTER_MOUNT_MS, REMOUNT_MS } from '../components/arPreviewMachine';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the fakes. The factory has to `require` its helper itself, because at that moment no import of
// this file is ready.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/arScene', () => require('../../../platform/testing/fakePorts').fakeArSceneModule());

/**
 * At runtime the mocked module is the fake, so the cast opens its test handles: the log of view
 * events, the recorded screenshots and `answerSupport`, which settles the support question when a
 * test decides.
 */
const ar = arScene as FakeArScene;
// The preview opens above a screen of its own, so that closing has somewhere to go back to.
const Stack = createNativeStackNavigator();
/**
 * Replaced by a fresh array before each test. `addNotification` looks the variable up when it is
 * called, so it pushes into the current array although the context value below is built once.
 */
let notices: AppNotification[] = [];
const notifications = { activeNotification: undefined, addNotification: (notice: AppNotification) => void notices.push(notice), removeNotification: () => undefined };

const paint = { id: 'p1', parentId: 'main-1', translated: { name: 'Sage Leaf - 2,5L', customFields: { colorCode: '#9CAF88' } } };

/**
 * Leaving out `params` opens the preview without a paint. The params travel through a real
 * navigation, so the screen reads them from its route as it would in the app.
 */
function renderPreview(params?: AugmentedPreviewStackParamList['AugmentedPreviewModal']) {
  return render(
    <NotificationsContext.Provider value={notifications}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{({ navigation }) => <Opener open={() => navigation.navigate('AugmentedPreviewModal', params)} />}</Stack.Screen>
          <Stack.Screen name="AugmentedPreviewModal" component={AugmentedPreviewAr as never} />
          <Stack.Screen name="AugmentedPreviewProductDetails">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NotificationsContext.Provider>,
  );
}

function Opener({ open }: { open: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="open-preview" onPress={open} />;
}

/**
 * Returns with the support question still open, and the AR view is not mounted until
 * `ar.answerSupport(true)`. The zero advance runs timers that are already due and flushes
 * promises, so the pushed screen has settled.
 */
const open = async (params?: AugmentedPreviewStackParamList['AugmentedPreviewModal']) => {
  renderPreview(params);
  fireEvent.press(screen.getByTestId('open-preview'));
  await act(async () => jest.advanceTimersByTime(0));
};
/**
 * The async `act` also waits for promise callbacks, so state set after an awaited step is rendered
 * before the next expectation. It needs the fake timers from `beforeEach`.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Brings an opened preview to its usable state: support confirmed, view mounted, overlay delay
 * elapsed. Call it after `open`, since something must be waiting for the answer.
 */
const supported = async () => {
  act(() => ar.answerSupport(true));
  await advance(OVERLAY_AFTER_MOUNT_MS);
};

beforeAll(() => {
  activateGerman();
  logger.disable();
});
beforeEach(() => {
  jest.useFakeTimers();
  notices = [];
  // Emptied in place, because the fake is one module object shared by the whole file and may hold
  // on to these arrays.
  ar.log.length = 0;
  ar.screenshots.length = 0;
  // Code -1 stands for a saved screenshot, as the table under "screenshots and support" shows, so
  // tests that don't care about the result get a success.
  ar.screenshotAnswer = async () => ({ errorCode: -1 });
  // Persistent state outlives a single test. The consent test switches analytics off, and without
  // this reset the tests after it would run without consent.
  setPersistentState('augmentedPreviewOnboardingShown', false);
  setPersistentState('analyticsEnabled', true);
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes `replaceProperty` and `spyOn`. Without it, `Platform.OS` would stay "android" after the
  // Android tests and later ones would take the remounting path.
  jest.restoreAllMocks();
});

describe('placing the paint', () => {
  it('keeps the overlay until 100 ms after the view is mounted, then on iOS replaces the scene and resets tracking in place', async () => {
    await open({ paint });
    expect(screen.queryByTestId('ar-view')).toBeNull();
    act(() => ar.answerSupport(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Stops one millisecond short of the delay: the overlay must still stand at 99 ms and be gone
    // at 100, which pins the limit from both sides.
    await advance(OVERLAY_AFTER_MOUNT_MS - 1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Marks the log's length before the press, so the slice below holds just what placing caused.
    const mounted = ar.log.length;
    fireEvent.press(screen.getByTestId('ar-place'));
    // The number names the mounted view. The new scene has to come before the tracking reset, and
    // the absence of `unmount` and `mount` entries proves that iOS keeps the same view.
    expect(ar.log.slice(mounted)).toEqual(['scene 1 ArWallPaintScene', 'reset 1']);
    expect(screen.queryByTestId('ar-place')).toBeNull();
    expect(screen.getByTestId('ar-remove')).toBeTruthy();
  });

  it('on Android unmounts the view, mounts a new one 10 ms later, places the paint in the new one and hides the overlay 100 ms after', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ paint });
    await supported();
    fireEvent.press(screen.getByTestId('ar-place'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Runs what is due at once without moving the clock, so the 10 ms until the remount are still
    // counted from the press: absent at 9 ms, back at 10 ms.
    await advance(0);
    expect(screen.queryByTestId('ar-view')).toBeNull();
    await advance(REMOUNT_MS - 1);
    expect(screen.queryByTestId('ar-view')).toBeNull();
    await advance(1);
    // Read after the remount, when the last two `mount` entries are the old and the new view.
    // Asking earlier would give `mountOf(-2)` a different meaning.
    const [first, second] = [mountOf(-2), mountOf(-1)];
    expect(first).not.toBe(second);
    // The placing reaches the new view, never the one that went away.
    expect(ar.log.slice(-4)).toEqual([`unmount ${first}`, `mount ${second}`, `scene ${second} ArWallPaintScene`, `reset ${second}`]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(OVERLAY_AFTER_MOUNT_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('on Android cancels the remount when the screen closes in between', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ paint });
    await supported();
    fireEvent.press(screen.getByTestId('ar-place'));
    await advance(0);
    fireEvent.press(screen.getByTestId('AugmentedPreviewModal-close'));
    // The remount is still pending here. Everything logged from now on belongs to a closed screen;
    // the old view may still report its unmounting, hence the filter, but a `mount`, `scene` or
    // `reset` would mean the timer had survived.
    const closed = ar.log.length;
    await advance(REMOUNT_MS + OVERLAY_AFTER_MOUNT_MS);
    expect(ar.log.slice(closed).filter((entry) => !entry.startsWith('unmount'))).toEqual([]);
  });

  it('on Android still mounts the view again when the paint is taken away while the view is gone, without placing it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ paint });
    await supported();
    fireEvent.press(screen.getByTestId('ar-place'));
    await advance(0);
    // Falls into the gap between unmounting and mounting. Removing the paint must cancel the
    // placing but not the remount, or the customer would be left without a camera view.
    fireEvent.press(screen.getByTestId('ar-remove'));
    await advance(REMOUNT_MS);
    expect(screen.getByTestId('ar-view')).toBeTruthy();
    // With `mount` as the very last entry, no `scene` followed it, so the new view came up without
    // the paint that was withdrawn.
    expect(ar.log.slice(-2)).toEqual([`unmount ${mountOf(-2)}`, `mount ${mountOf(-1)}`]);
    await advance(OVERLAY_AFTER_MOUNT_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('ar-place')).toBeTruthy();
  });

  it('ignores the place button before the kit confirmed support', async () => {
    await open({ paint });
    fireEvent.press(screen.getByTestId('ar-place'));
    // Support is unanswered, so there is no view to receive a scene. The place button staying
    // visible shows that the press was not remembered as a placing either.
    expect(ar.log).toEqual([]);
    expect(screen.getByTestId('ar-place')).toBeTruthy();
  });

  it('takes the paint away when the help opens; a tap closes the help and the paint must be placed again', async () => {
    await open({ paint });
    await supported();
    fireEvent.press(screen.getByTestId('ar-place'));
    fireEvent.press(screen.getByTestId('ar-help'));
    // Matches any view number, since the count depends on which views were mounted before.
    expect(ar.log.at(-1)).toMatch(/^scene \d+ ArEmptyScene$/);
    expect(screen.getByTestId('ar-help-overlay')).toBeTruthy();
    expect(screen.queryByTestId('preview-product')).toBeNull();
    fireEvent.press(screen.getByTestId('ar-help-dismiss'));
    expect(screen.queryByTestId('ar-help-overlay')).toBeNull();
    // Closing the help does not restore the earlier placing: the place button is back rather than
    // the remove button.
    expect(screen.getByTestId('ar-place')).toBeTruthy();
  });
});

describe('the help overlay', () => {
  it.each([
    ['ar-hint-1', '1', 'return-down-forward-outline', '90deg'],
    ['ar-hint-2', '2', 'return-down-back-outline', '-90deg'],
  ])('%s draws its arrow under number %s', async (hint, number, glyph, turn) => {
    await open({ paint });
    fireEvent.press(screen.getByTestId('ar-help'));
    // `findByProps` throws unless exactly one node matches, so this line also proves that the hint
    // holds this arrow once.
    const arrow = screen.getByTestId(hint).findByProps({ name: glyph });
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate: turn }]);
    // The nearest part that holds both number and arrow is a column without the hint's text.
    let marker = screen.getByText(number).parent;
    // Climbs from the number towards the root and stops at the first ancestor that contains the
    // glyph. If none does, `marker` ends as null and the next expectation fails.
    while (marker && marker.findAll((node) => node.props.name === glyph).length === 0) marker = marker.parent;
    expect(marker).toBeTruthy();
    expect(within(marker as NonNullable<typeof marker>).queryByText(/Farbe/)).toBeNull();
    // React Native lays children out in a column when no direction is set, so a missing
    // `flexDirection` counts as a column.
    expect(StyleSheet.flatten(marker?.props.style).flexDirection ?? 'column').toBe('column');
  });

  it('gives the paint swatches their shadow, and none to the empty items', async () => {
    await open({ paint });
    const shadows = screen.getAllByTestId('ar-carousel-swatch').map((swatch) => !!StyleSheet.flatten(swatch.props.style).boxShadow);
    // Two empty items come before the paint so that it can stand in the middle, which puts the
    // paint third.
    expect(shadows).toEqual([false, false, true]);
  });
});

function mountOf(at: number) {
  // Picks the view number out of an entry, so "mount 3" gives "3". Negative positions count from
  // the latest mount, and `startsWith` keeps "unmount 3" out. With too few mounts the result is
  // undefined.
  return ar.log.filter((entry) => entry.startsWith('mount')).at(at)?.split(' ')[1];
}

describe('the colour and the chip', () => {
  it('gives a paint opened with the screen its colour and name, and its chip opens nothing', async () => {
    await open({ paint });
    await supported();
    expect(ar.lastProps?.sceneProps).toEqual({ color: '#9CAF88' });
    expect(screen.getByTestId('preview-product')).toHaveTextContent('Sage Leaf');
    // This paint has a parent, so a missing parent is not what keeps the chip closed; compare the
    // sheet's first paint further down, whose chip does open a page.
    fireEvent.press(screen.getByTestId('preview-product'));
    expect(screen.getByTestId('AugmentedPreviewModal-screen')).toBeTruthy();
  });

  it('without a paint shows neither chip nor screenshot, and the scene takes the light grey', async () => {
    await open();
    await supported();
    expect(ar.lastProps?.sceneProps).toEqual({ color: ColorName.VERY_LIGHT_GREY });
    expect(screen.queryByTestId('preview-product')).toBeNull();
    expect(screen.queryByTestId('ar-screenshot')).toBeNull();
  });
});

describe('screenshots and support', () => {
  it.each([
    [-1, 'Screenshot erfolgreich gespeichert'],
    [0, 'Screenshot konnte nicht gespeichert werden.'],
  ])('error code %p raises "%s"', async (errorCode, title) => {
    // Fixes the start of the fake clock. It moves on with every advance, so the expectations read
    // `Date.now()` after the press; no time passes in between, and the file name and the notice id
    // carry the same instant.
    jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    ar.screenshotAnswer = async () => ({ errorCode });
    await open({ paint });
    await supported();
    await act(async () => fireEvent.press(screen.getByTestId('ar-screenshot')));
    expect(ar.screenshots).toEqual([`Quorvel-AR-${Date.now()}.jpg`]);
    expect(notices).toEqual([expect.objectContaining({ id: `ar-screenshot-${Date.now()}`, title })]);
  });

  it('takes one screenshot for a press during a screenshot', async () => {
    let answer!: (result: { errorCode: number }) => void;
    // Keeps the first screenshot unfinished until `answer` is called, so the second press is sure
    // to fall inside it.
    ar.screenshotAnswer = () => new Promise((resolve) => (answer = resolve));
    await open({ paint });
    await supported();
    fireEvent.press(screen.getByTestId('ar-screenshot'));
    fireEvent.press(screen.getByTestId('ar-screenshot'));
    await act(async () => answer({ errorCode: -1 }));
    expect(ar.screenshots).toHaveLength(1);
    expect(notices).toHaveLength(1);
  });

  it('without support sends the event and raises the notice, whose "ok" closes the screen', async () => {
    await open({ paint });
    act(() => ar.answerSupport(false));
    expect(analytics.logEvent).toHaveBeenCalledWith('ar_not_supported');
    expect(notices.map(({ id }) => id)).toEqual(['arNotSupported']);
    // An unsupported device never reaches the usable state: the overlay stays up until the
    // notice's action closes the screen.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => notices[0].actions?.[0].onPress?.());
    expect(screen.queryByTestId('AugmentedPreviewModal-screen')).toBeNull();
  });

  it('raises no notice when the kit answers after the customer closed, and sends no event without consent', async () => {
    // Consent has to be withdrawn before the screen asks for support, because the event would be
    // sent with the answer.
    setPersistentState('analyticsEnabled', false);
    await open({ paint });
    fireEvent.press(screen.getByTestId('AugmentedPreviewModal-close'));
    act(() => ar.answerSupport(false));
    expect(notices).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('opened without a paint', () => {
  // The middle paint lacks a `parentId` on purpose; the last test relies on it. The order matters
  // as well, as the carousel takes it over.
  const sheetPaints = [
    { id: 'v1', parentId: 'main-1', translated: { name: 'Salbeigrün - 2,5L', customFields: { colorCode: '#9CAF88' } } },
    { id: 'p2', translated: { name: 'Petrol - 2,5L', customFields: { colorCode: '#1F5F66' } } },
    { id: 'v3', parentId: 'main-3', translated: { name: 'Ocker - 2,5L', customFields: { colorCode: '#C8963E' } } },
  ] as Product[];

  // The paint sheet stands in as two buttons: its report of paints and a chosen paint.
  function WithSheet(props: Parameters<typeof AugmentedPreviewAr>[0]) {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Only the sheet is replaced. Passing the props on keeps the route and navigation that the
    // navigator hands to its screen.
    return (
      <AugmentedPreviewAr
        {...props}
        renderPaintSheet={({ onPreviewProducts, onProductPress }) => (
          <>
            <Pressable testID="sheet-report" onPress={() => onPreviewProducts(sheetPaints)} />
            <Pressable testID="sheet-choose-ocker" onPress={() => onProductPress(sheetPaints[2])} />
          </>
        )}
      />
    );
  }

  function openWithSheet() {
    // The caller gets this same array back before anything is in it, and later navigations fill
    // it.
    const opened: unknown[] = [];
    render(
      <NotificationsContext.Provider value={notifications}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below">{({ navigation }) => <Opener open={() => navigation.navigate('AugmentedPreviewModal')} />}</Stack.Screen>
            <Stack.Screen name="AugmentedPreviewModal" component={WithSheet as never} />
            <Stack.Screen name="AugmentedPreviewProductDetails">
              {({ route }) => {
                // Recorded while rendering, so one visit may add more than one entry. The tests
                // therefore look at the last entry or expect none, not at a count.
                opened.push(route.params);
                return null;
              }}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('open-preview'));
    return opened;
  }

  it('fills the carousel with the sheet\'s paints, the first centred, whose chip opens its product page without tools', async () => {
    const opened = openWithSheet();
    // Unlike `open`, `openWithSheet` does not flush the navigation, so this has to come before the
    // support answer.
    await advance(0);
    await supported();
    fireEvent.press(screen.getByTestId('sheet-report'));
    // Two empty cells on each side let the outer paints reach the middle of a five-cell window. At
    // offset 0 the centre is item 2, the first paint, hence its colour in the scene and its name
    // on the chip.
    expect(screen.getAllByTestId('ar-carousel-swatch').map((swatch) => StyleSheet.flatten(swatch.props.style).backgroundColor)).toEqual([
      'transparent',
      'transparent',
      '#9CAF88',
      '#1F5F66',
      '#C8963E',
      'transparent',
      'transparent',
    ]);
    expect(ar.lastProps?.sceneProps).toEqual({ color: '#9CAF88' });
    expect(screen.getByTestId('preview-product')).toHaveTextContent('Salbeigrün');
    fireEvent.press(screen.getByTestId('preview-product'));
    await advance(0);
    expect(opened.at(-1)).toEqual({ productId: 'v1', parentId: 'main-1', hideTools: true });
  });

  it('centres a paint chosen in the sheet, and a centred paint without a parent opens nothing', async () => {
    // Spied on the prototype because the test has no handle on the carousel's own list; the real
    // method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const opened = openWithSheet();
    await advance(0);
    await supported();
    fireEvent.press(screen.getByTestId('sheet-report'));
    fireEvent.press(screen.getByTestId('sheet-choose-ocker'));
    // Ocker is item 4: the list moves two cells on.
    const cell = cellSizeFor(VIEWPORT_WIDTH);
    // Item 4 minus the two leading empty cells gives an offset of two cells. That is also the end
    // of the list: seven cells of content less five visible ones.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * cell, animated: true });

    // A cell on, Petrol is centred: a product of its own, without parent.
    fireEvent.scroll(screen.getByTestId('ar-carousel'), {
      nativeEvent: { contentOffset: { x: cell, y: 0 }, contentSize: { width: 7 * cell, height: cell }, layoutMeasurement: { width: 5 * cell, height: cell } },
    });
    expect(screen.getByTestId('preview-product')).toHaveTextContent('Petrol');
    expect(ar.lastProps?.sceneProps).toEqual({ color: '#1F5F66' });
    fireEvent.press(screen.getByTestId('preview-product'));
    await advance(0);
    // Navigation was flushed first, so an opened product page would have recorded its params by
    // now.
    expect(opened).toEqual([]);
  });
});
