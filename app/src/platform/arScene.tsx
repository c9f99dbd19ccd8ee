// The augmented-reality scene kit, reached only through this port. The device binding is
// arScene.native.tsx, the browser's arScene.web.ts (the web shows the wall preview's placeholder).
// This file is .tsx too: Metro takes a plain .ts before any .native.tsx.
import type { ComponentType, Ref } from 'react';

/** What the preview screen sets on the AR view and what reaches its current scene. */
export interface ArSceneProps {
  /** The colour of the paint shown, a colour text. */
  color: string;
}

export type ArSceneName = 'ArEmptyScene' | 'ArWallPaintScene';

/** The screenshot's answer: error code −1 means saved. */
export interface ArScreenshotResult {
  errorCode: number;
}

export interface ArViewHandle {
  replaceScene(scene: ArSceneName): void;
  /** Resets the world tracking and removes all anchors. */
  resetTracking(): void;
  /** Takes a screenshot under the file name and saves it to the photo library. */
  takeScreenshot(fileName: string): Promise<ArScreenshotResult | undefined>;
}

export interface ArViewProps {
  initialScene: ArSceneName;
  sceneProps: ArSceneProps;
  shadows: boolean;
  ref?: Ref<ArViewHandle>;
}

export interface ArScenePort {
  checkSupport(onNotSupported: (reason: string) => void, onSupported: () => void): void;
  ArView: ComponentType<ArViewProps>;
}

export declare const arScene: ArScenePort;
