import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClient } from '../api/ApiClientProvider';
import { useDeviceUuid } from '../identity';
import { encodeBase64 } from '../utils/base64';

/**
 * The receipt path of a push message. The id goes in Base64 and then percent-encoded: a "/" or
 * "+" of the Base64 text would otherwise add a path segment or change the route.
 */
export function pushReceiptPath(deviceUuid: string, messageId: string): string {
  return `/qce/notifications/${encodeURIComponent(deviceUuid)}/${encodeURIComponent(encodeBase64(messageId))}`;
}

/** Tells the content backend that a push message has been seen. */
export function usePushNotificationReceive() {
  const client = useApiClient('shopware');
  const deviceUuid = useDeviceUuid();

  const mutation = useMutation({
    mutationFn: (messageId: string) =>
      client.request({ url: pushReceiptPath(deviceUuid as string, messageId), method: 'POST', headers: { Version: 2 } }),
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
