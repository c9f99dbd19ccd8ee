import { isARSupportedOnDevice, ViroAmbientLight, ViroARScene, ViroARSceneNavigator, ViroBox, ViroMaterials } from '@reactvision/react-viro';
import { useImperativeHandle, useRef, useState, type ComponentProps } from 'react';

import {
  createMaterialRegistry,
  dragCorner,
  EDGE_MATERIAL,
  INITIAL_WALL_PAINT_STATE,
  NO_COLOUR_MATERIAL,
  paintBox,
  WALL_Z,
  type Vec3,
  type WallCorner,
} from './ar/wallPaintScene';
import type { ArSceneName, ArSceneProps, ArScenePort, ArViewHandle, ArViewProps } from './arScene';

// The AR kit @reactvision/react-viro: ViroARSceneNavigator is the AR view, the two scenes below
// are what it shows.

const EDGE = 'edge';
const NO_COLOUR = 'paint';
ViroMaterials.createMaterials({ [EDGE]: EDGE_MATERIAL, [NO_COLOUR]: NO_COLOUR_MATERIAL });

/** ARCore answers "TRANSIENT" while it is still finding out; it is asked again a few times. */
const SUPPORT_RETRIES = 5;
const SUPPORT_RETRY_MS = 200;

const HANDLE_SIZE = 0.05;
const HANDLE_DEPTH = 0.02;
const PAINT_DEPTH = 0.01;
const PAINT_OPACITY = 0.99;
const DRAG_PLANE: { planePoint: Vec3; planeNormal: Vec3; maxDistance: number } = { planePoint: [0, 0, WALL_Z], planeNormal: [0, 0, 1], maxDistance: 5 };

/** What the navigator hands each scene: its app properties among them. */
interface KitSceneProps {
  arSceneNavigator?: { viroAppProps?: Partial<ArSceneProps> };
}

const ignoreTracking = () => undefined;

export function ArEmptyScene() {
  return <ViroARScene />;
}

export function ArWallPaintScene({ arSceneNavigator }: KitSceneProps) {
  const [state, setState] = useState(INITIAL_WALL_PAINT_STATE);
  // One registry per scene instance: a placing starts a new scene, and every drag redraws this one.
  const [materials] = useState(() => createMaterialRegistry((name, material) => ViroMaterials.createMaterials({ [name]: material })));
  const colour = arSceneNavigator?.viroAppProps?.color || undefined;
  // Registered while drawing, so the material exists before the paint box names it.
  materials.createMaterial(colour);

  const { topLeft, bottomRight } = state;
  const { topRight, bottomLeft, width, height, centre } = paintBox(state);
  const handle = (corner: WallCorner, position: Vec3) => (
    <ViroBox
      key={corner}
      position={position}
      width={HANDLE_SIZE}
      height={HANDLE_SIZE}
      length={HANDLE_DEPTH}
      materials={[EDGE]}
      dragType="FixedToPlane"
      dragPlane={DRAG_PLANE}
      onDrag={(to) => setState((current) => dragCorner(current, corner, [to[0], to[1], to[2]]))}
    />
  );

  return (
    <ViroARScene anchorDetectionTypes={['planesVertical']} onTrackingUpdated={ignoreTracking}>
      <ViroAmbientLight color="#ffffff" />
      <ViroBox position={centre} width={width} height={height} length={PAINT_DEPTH} materials={[colour ?? NO_COLOUR]} opacity={PAINT_OPACITY} />
      {handle('topLeft', topLeft)}
      {handle('bottomRight', bottomRight)}
      {handle('topRight', topRight)}
      {handle('bottomLeft', bottomLeft)}
    </ViroARScene>
  );
}

const SCENES: Record<ArSceneName, (props: KitSceneProps) => React.JSX.Element> = { ArEmptyScene, ArWallPaintScene };

type KitScene = ComponentProps<typeof ViroARSceneNavigator>['initialScene'];
type KitReplacement = Parameters<ViroARSceneNavigator['replace']>[0];

// The navigator hands its scenes their props itself; its typing only knows scenes without any.
const kitScene = (name: ArSceneName) => ({ scene: SCENES[name] }) as KitScene;

function ArView({ ref, initialScene, sceneProps, shadows }: ArViewProps) {
  const navigator = useRef<ViroARSceneNavigator>(null);
  const [initial] = useState(() => kitScene(initialScene));

  useImperativeHandle(
    ref,
    (): ArViewHandle => ({
      // A new entry each time, so placing the paint again starts a new scene instance.
      replaceScene: (scene) => navigator.current?.replace(kitScene(scene) as unknown as KitReplacement),
      resetTracking: () => navigator.current?._resetARSession(true, true),
      async takeScreenshot(fileName) {
        const answer: unknown = await navigator.current?._takeScreenshot(fileName, true);
        const errorCode = (answer as { errorCode?: unknown } | null | undefined)?.errorCode;
        return typeof errorCode === 'number' ? { errorCode } : undefined;
      },
    }),
    [],
  );

  return <ViroARSceneNavigator ref={navigator} initialScene={initial} viroAppProps={sceneProps} shadowsEnabled={shadows} autofocus />;
}

function checkSupport(onNotSupported: (reason: string) => void, onSupported: () => void, attempt = 0) {
  isARSupportedOnDevice().then(
    (answer) => (answer?.isARSupported ? onSupported() : onNotSupported('AR not supported on this device')),
    (error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      if (reason === 'TRANSIENT' && attempt < SUPPORT_RETRIES) setTimeout(() => checkSupport(onNotSupported, onSupported, attempt + 1), SUPPORT_RETRY_MS);
      else onNotSupported(reason);
    },
  );
}

export const arScene: ArScenePort = {
  checkSupport: (onNotSupported, onSupported) => checkSupport(onNotSupported, onSupported),
  ArView,
};
