import { usePersistedState } from '@quorvel/common';
import { useEffect } from 'react';

import { logger } from '../utils/logger';
import { marketingPush } from './marketingPush';

/** The device's push token as the push module last reported it, or null. */
export function usePushNotificationToken(): string | null {
  const [deviceToken, setDeviceToken] = usePersistedState('deviceToken');

  // Only the start of the token is ever logged.
  logger.log('Push notification token', deviceToken ? `${deviceToken.slice(0, 8)}...` : 'null');

  useEffect(() => {
    const subscription = marketingPush.addDeviceTokenListener((event) => {
      if (event && typeof event.deviceToken === 'string') setDeviceToken(event.deviceToken);
    });
    return () => subscription.remove();
  }, [setDeviceToken]);

  return deviceToken || null;
}
