import { isARSupportedOnDevice, ViroARSceneNavigator, ViroMaterials } from '@reactvision/react-viro';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ArViewHandle } from '../arScene';
import { arScene } from '../arScene';

/**
 * Scenes reach the navigator wrapped in an object, both as `initialScene` and through `replace`.
 */
type MockScene = { scene: (props: { arSceneNavigator: object }) => React.JSX.Element };

// The kit's navigator as far as the binding uses it: it shows one scene, hands it its app
// properties, and records what its handle is asked.
jest.mock('@reactvision/react-viro', () => {
  // The factory is hoisted above the imports, so it fetches React and the views itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Makes a kit element that is a plain view carrying all its props. Tests can then read sizes and
  // materials from it and call `onDrag` directly. `testID` comes last so that no passed prop
  // replaces it.
  const node = (testID: string) =>
    function KitNode(props: object) {
      return createElement(View, { ...props, testID });
    };
  class ViroARSceneNavigator extends Component<{ initialScene: MockScene; viroAppProps: object }, { scene: MockScene; key: number }> {
    state = { scene: this.props.initialScene, key: 0 };
    /**
     * One object for the navigator's whole life: `render` only swaps its `viroAppProps`, so a
     * scene sees new properties through the same reference.
     */
    arSceneNavigator = { viroAppProps: {} };
    /**
     * The raised key makes React unmount the old scene and mount a new one, even for the same
     * component. Without it a scene placed again could keep its old size and its record of
     * registered colours.
     */
    replace = (scene: MockScene) => this.setState((current) => ({ scene, key: current.key + 1 }));
    _resetARSession = jest.fn();
    _takeScreenshot = jest.fn();
    render() {
      this.arSceneNavigator.viroAppProps = this.props.viroAppProps;
      return createElement(this.state.scene.scene, { key: this.state.key, arSceneNavigator: this.arSceneNavigator });
    }
  }
  return {
    __esModule: true,
    isARSupportedOnDevice: jest.fn(),
    ViroMaterials: { createMaterials: jest.fn() },
    ViroARSceneNavigator,
    ViroARScene: ({ children, ...props }: { children?: React.ReactNode }) => createElement(View, { ...props, testID: 'ar-scene' }, children),
    ViroAmbientLight: node('ar-light'),
    ViroBox: node('ar-box'),
  };
});

const supportAnswer = isARSupportedOnDevice as jest.Mock;
const createMaterials = ViroMaterials.createMaterials as jest.Mock;

type KitNavigator = { _resetARSession: jest.Mock; _takeScreenshot: jest.Mock };

/**
 * Mounts the view with the empty scene and returns its handle, the mocked navigator instance
 * behind it, and `setColour`. The latter rerenders with the same ref and initial scene, so only
 * the colour changes and the mounted scene stays.
 */
function renderView(color = '#9CAF88') {
  const handle = createRef<ArViewHandle>();
  const { ArView } = arScene;
  const view = render(<ArView ref={handle} initialScene="ArEmptyScene" sceneProps={{ color }} shadows />);
  const navigator = screen.UNSAFE_getByType(ViroARSceneNavigator).instance as unknown as KitNavigator;
  return { handle: handle.current!, navigator, setColour: (next: string) => view.rerender(<ArView ref={handle} initialScene="ArEmptyScene" sceneProps={{ color: next }} shadows />) };
}

/**
 * In drawing order: the paint box first, then its four handles. Tests must call it again after a
 * change, because it returns the props of that moment.
 */
const boxes = () => screen.getAllByTestId('ar-box').map(({ props }) => props);
/**
 * Names of the colour materials in the order of registration. Calls whose first name has no `#`,
 * such as the one for `edge` and `paint`, are left out.
 */
const paintMaterialsRegistered = () => createMaterials.mock.calls.map(([materials]) => Object.keys(materials)).filter((names) => names[0].startsWith('#'));
/**
 * Rounds to three decimals, since sums such as 0.3 + 0.1 are not exact in floating point.
 */
const round = (values: number[]) => values.map((value) => Math.round(value * 1000) / 1000);

describe('the device AR kit binding', () => {
  it('registers the handles’ material and the one for no colour when it loads', () => {
    // The first recorded call is the one made while the module loaded. This works only before the
    // wall paint tests clear the mock.
    expect(createMaterials.mock.calls[0][0]).toEqual({ edge: expect.objectContaining({ diffuseColor: '#000000' }), paint: expect.objectContaining({ blendMode: 'Multiply' }) });
  });

  describe('support check', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A `null` reason stands for a supported device; otherwise it is the text `onNotSupported`
    // must receive, be it from an error or a bare string.
    it.each<[string, () => Promise<unknown>, string | null]>([
      ['an iOS device with ARKit', () => Promise.resolve({ isARSupported: true }), null],
      ['an iOS device without', () => Promise.resolve({ isARSupported: false }), 'AR not supported on this device'],
      ['ARCore refusing the device', () => Promise.reject(new Error('UNSUPPORTED')), 'UNSUPPORTED'],
      ['a kit answering with a bare text', () => Promise.reject('AR Support Unknown.'), 'AR Support Unknown.'],
    ])('%s', async (_name, answer, reason) => {
      supportAnswer.mockReset().mockImplementation(answer);
      const onNotSupported = jest.fn();
      const onSupported = jest.fn();
      arScene.checkSupport(onNotSupported, onSupported);
      // Lets the answer's promise settle without moving the clock, so these answers must be
      // reported without any retry delay.
      await act(async () => undefined);
      expect(onSupported).toHaveBeenCalledTimes(reason === null ? 1 : 0);
      expect(onNotSupported.mock.calls).toEqual(reason === null ? [] : [[reason]]);
    });

    // Answers the first `transientAnswers` questions with TRANSIENT and every later one with
    // support. With 2, questions one and two are rejected and the third succeeds.
    async function checkWhileStillChecking(transientAnswers: number) {
      let asked = 0;
      supportAnswer.mockReset().mockImplementation(() => (asked++ < transientAnswers ? Promise.reject(new Error('TRANSIENT')) : Promise.resolve({ isARSupported: true })));
      const onNotSupported = jest.fn();
      const onSupported = jest.fn();
      arScene.checkSupport(onNotSupported, onSupported);
      // Ten separate steps of 200 ms rather than one of 2000: each `act` also lets the rejected
      // promise settle, and only then can the next retry's timer be set.
      for (let step = 0; step < 10; step += 1) await act(async () => void jest.advanceTimersByTime(200));
      return { asked, onNotSupported, onSupported };
    }

    it('asks again while ARCore is still checking', async () => {
      const { asked, onNotSupported, onSupported } = await checkWhileStillChecking(2);
      expect([asked, onSupported.mock.calls.length, onNotSupported.mock.calls.length]).toEqual([3, 1, 0]);
    });

    it('reports no support once ARCore is still checking after every retry', async () => {
      const { asked, onNotSupported, onSupported } = await checkWhileStillChecking(Infinity);
      // Six questions are the first one and five retries. The reason is reported once, after the
      // last.
      expect([asked, onSupported.mock.calls.length, onNotSupported.mock.calls]).toEqual([6, 0, [['TRANSIENT']]]);
    });
  });

  describe('the view’s handle', () => {
    it('resets the tracking and removes the anchors', () => {
      const { handle, navigator } = renderView();
      handle.resetTracking();
      expect(navigator._resetARSession).toHaveBeenCalledWith(true, true);
    });

    // Only the error code is passed on: the address is dropped, and an answer without a code, or
    // no answer, gives `undefined`.
    it.each([
      [{ success: true, url: 'file:///a.jpg', errorCode: -1 }, { errorCode: -1 }],
      [{ success: false, errorCode: 1 }, { errorCode: 1 }],
      [{ success: false }, undefined],
      [undefined, undefined],
    ])('a screenshot answered %p saves to the photo library and answers %p', async (answer, expected) => {
      const { handle, navigator } = renderView();
      navigator._takeScreenshot.mockResolvedValue(answer);
      await expect(handle.takeScreenshot('Quorvel-AR-1.jpg')).resolves.toEqual(expected);
      expect(navigator._takeScreenshot).toHaveBeenCalledWith('Quorvel-AR-1.jpg', true);
    });

    it('starts empty and replaces the scene with the wall paint and back', () => {
      const { handle } = renderView();
      expect(screen.queryAllByTestId('ar-box')).toHaveLength(0);
      act(() => handle.replaceScene('ArWallPaintScene'));
      expect(screen.getByTestId('ar-scene').props.anchorDetectionTypes).toEqual(['planesVertical']);
      expect(boxes()).toHaveLength(5);
      act(() => handle.replaceScene('ArEmptyScene'));
      expect(screen.queryAllByTestId('ar-box')).toHaveLength(0);
    });
  });

  describe('the wall paint scene', () => {
    // Drops the load-time registration and those of earlier tests, so each test counts its own.
    beforeEach(() => createMaterials.mockClear());

    it('draws the paint box and its four handles, and a dragged handle resizes the box', () => {
      const { handle } = renderView();
      act(() => handle.replaceScene('ArWallPaintScene'));
      const [paint, ...handles] = boxes();
      expect(paint).toEqual(expect.objectContaining({ width: 0.2, height: 0.2, length: 0.01, materials: ['#9CAF88'], opacity: 0.99, position: [0, 0, -1] }));
      expect(paint.onDrag).toBeUndefined();
      // Order of the handles: top left, bottom right, top right, bottom left. Each lies half of
      // 0.2 from the centre.
      expect(handles.map(({ position }) => position)).toEqual([[-0.1, 0.1, -1], [0.1, -0.1, -1], [0.1, 0.1, -1], [-0.1, -0.1, -1]]);
      expect(handles[2]).toEqual(expect.objectContaining({ materials: ['edge'], dragType: 'FixedToPlane', dragPlane: { planePoint: [0, 0, -1], planeNormal: [0, 0, 1], maxDistance: 5 } }));

      // Drags the top right corner from (0.1, 0.1) to (0.3, 0.4) while the bottom left stays at
      // (-0.1, -0.1). Width is 0.3 + 0.1 = 0.4, height 0.4 + 0.1 = 0.5, and the centre moves to
      // (0.1, 0.15).
      act(() => handles[2].onDrag([0.3, 0.4, -1]));
      const [resized, topLeft, bottomRight, topRight, bottomLeft] = boxes();
      expect(round([resized.width, resized.height, ...resized.position])).toEqual([0.4, 0.5, 0.1, 0.15, -1]);
      // The two neighbouring corners follow on one axis each: the top left takes the new y, the
      // bottom right the new x.
      expect([topLeft.position, bottomRight.position, topRight.position, bottomLeft.position]).toEqual([[-0.1, 0.4, -1], [0.3, -0.1, -1], [0.3, 0.4, -1], [-0.1, -0.1, -1]]);
    });

    it('registers each colour once per scene instance and again for a new placing', () => {
      const { handle, setColour } = renderView('#9CAF88');
      act(() => handle.replaceScene('ArWallPaintScene'));
      setColour('#22304A');
      // A drag draws the scene again with an unchanged colour, which must not register that colour
      // a second time.
      act(() => boxes()[1].onDrag([-0.2, 0.2, -1]));
      setColour('#9CAF88');
      expect(boxes()[0].materials).toEqual(['#9CAF88']);
      expect(paintMaterialsRegistered()).toEqual([['#9CAF88'], ['#22304A']]);

      act(() => handle.replaceScene('ArEmptyScene'));
      // The replaced scene is a new instance with no memory of registered colours, so the first
      // colour is registered once more.
      act(() => handle.replaceScene('ArWallPaintScene'));
      expect(paintMaterialsRegistered()).toEqual([['#9CAF88'], ['#22304A'], ['#9CAF88']]);
      // The new instance starts again as the square.
      expect(boxes()[0]).toEqual(expect.objectContaining({ width: 0.2, height: 0.2 }));
    });

    it('paints with the material for no colour when the view is given none', () => {
      const { handle } = renderView('');
      act(() => handle.replaceScene('ArWallPaintScene'));
      expect(boxes()[0].materials).toEqual(['paint']);
      // `paint` was already registered at load, so drawing with it adds no registration.
      expect(paintMaterialsRegistered()).toEqual([]);
    });
  });
});
