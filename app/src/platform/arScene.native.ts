import type { ArScenePort } from './arScene';

// Binds to the AR kit @reactvision/react-viro: checkSupport to ViroUtils.isARSupportedOnDevice,
// ArView to ViroARSceneNavigator (initialScene, viroAppProps, shadowsEnabled; its handle's
// replace, resetARSession(true, true) and _takeScreenshot(name, true)), and the two scenes to
// ViroARScene with ViroAmbientLight and draggable ViroBox nodes drawn from ar/wallPaintScene.ts.
// The kit is not part of this build: until it is linked, every device reports no AR support
// and the screen raises its notice.
export const arScene: ArScenePort = {
  checkSupport(onNotSupported) {
    onNotSupported('AR kit not linked');
  },
  ArView: () => null,
};
