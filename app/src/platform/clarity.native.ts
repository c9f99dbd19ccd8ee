import { Platform } from 'react-native';

import { logger } from '../utils/logger';
import type { ClarityOptions, ClarityPort } from './clarity';

interface ClaritySdk {
  initialize(projectId: string, options?: ClarityOptions): void;
  setCurrentScreenName(name: string): void;
  setCustomUserId(id: string): void;
}

let sdk: ClaritySdk | null | undefined;

// Loaded on first use, so a build without the SDK (or iOS, where it is not used) only loses recording.
function loadSdk(): ClaritySdk | null {
  if (sdk !== undefined) return sdk;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = require('@microsoft/react-native-clarity') as ClaritySdk;
  } catch {
    logger.log('clarity: SDK not available');
    sdk = null;
  }
  return sdk;
}

export const clarity: ClarityPort = {
  supported: Platform.OS === 'android',
  initialize: (projectId, options) => loadSdk()?.initialize(projectId, options),
  setCurrentScreenName: (name) => loadSdk()?.setCurrentScreenName(name),
  setCustomUserId: (id) => loadSdk()?.setCustomUserId(id),
};
