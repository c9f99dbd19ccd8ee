import type { ClarityPort } from './clarity';
import { recordCall } from './recorder';

// Clarity's app SDK has no browser form: the web build records what it was asked (and sends
// nothing), and accepts calls like the Android SDK so the consent gate can be seen at work.
export const clarity: ClarityPort = {
  supported: true,
  initialize: (projectId, options) => recordCall('clarity', 'initialize', [projectId ? '(key)' : '', options]),
  setCurrentScreenName: (name) => recordCall('clarity', 'setCurrentScreenName', [name]),
  setCustomUserId: (id) => recordCall('clarity', 'setCustomUserId', [id]),
};
