import { useEffect } from 'react';
import { usePersistedState } from '@quorvel/common';

import { generateUUID } from './generateUUID';

export const PERSISTENT_DEVICE_UUID_KEY = 'deviceUuid';

/** The installation's UUID: made once, kept for good. Null on the very first draw of a fresh install. */
export function useDeviceUuid(): string | null {
  const [deviceUuid, setDeviceUuid] = usePersistedState(PERSISTENT_DEVICE_UUID_KEY);

  useEffect(() => {
    if (!deviceUuid) setDeviceUuid(generateUUID());
  }, [deviceUuid, setDeviceUuid]);

  return deviceUuid || null;
}
