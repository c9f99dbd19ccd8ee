import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useDeviceUuid } from '../../identity';
import { encodeBase64 } from '../../utils/base64';
import { queryFetch } from '../queryFetch';
import { DEVICE_API_HEADERS } from './deviceRegions';

export const PUSH_RECEIPT_KEY_ROOT = 'push-receipt';

/**
 * The receipt path of a push message. The id goes in Base64 and then percent-encoded: a "/" or
 * "+" of the Base64 text would otherwise add a path segment or change the route.
 */
export function pushReceiptPath(deviceUuid: string, messageId: string): string {
  return `/qce/notifications/${encodeURIComponent(deviceUuid)}/${encodeURIComponent(encodeBase64(messageId))}`;
}

/** Tells the content backend that the device has seen a push message. */
export function sendPushReceipt(deviceUuid: string, messageId: string): Promise<unknown> {
  return queryFetch({ url: pushReceiptPath(deviceUuid, messageId), method: 'POST', headers: DEVICE_API_HEADERS });
}

/** Tells the content backend that a push message has been seen. */
export function usePushNotificationReceive() {
  const deviceUuid = useDeviceUuid();

  const mutation = useMutation({
    mutationKey: [PUSH_RECEIPT_KEY_ROOT],
    mutationFn: (messageId: string) => sendPushReceipt(deviceUuid as string, messageId),
  });
  const { mutateAsync } = mutation;

  const receive = useCallback(
    async (messageId: string) => {
      // Before the installation has its UUID there is nobody to report for.
      if (!deviceUuid) return undefined;
      return mutateAsync(messageId);
    },
    [deviceUuid, mutateAsync],
  );

  return { receive, state: mutation };
}
