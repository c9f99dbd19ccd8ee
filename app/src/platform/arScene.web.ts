import type { ArScenePort } from './arScene';

// Browsers have no AR kit: the wall preview shows its placeholder there and never mounts this.
export const arScene: ArScenePort = {
  checkSupport(onNotSupported) {
    onNotSupported('no AR kit in the browser');
  },
  ArView: () => null,
};
