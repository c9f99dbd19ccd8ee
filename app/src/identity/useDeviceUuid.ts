import { useEffect } from 'react';
import { usePersistedState } from '@quorvel/common';

import { generateUUID } from './generateUUID';

/** The installation's UUID: made once, kept for good. Null on the very first draw of a fresh install. */
export function useDeviceUuid(): string | null {
  const [deviceUuid, setDeviceUuid] = usePersistedState('deviceUuid');

  useEffect(() => {
    if (!deviceUuid) setDeviceUuid(generateUUID());
  }, [deviceUuid, setDeviceUuid]);

  return deviceUuid || null;
}
