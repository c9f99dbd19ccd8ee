import { removePersistentState } from '@quorvel/common';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { getStoredDeviceLanguage } from '../storage/deviceRegionLanguage';
import { logger } from '../utils/logger';
import { isAxiosError } from './axiosErrors';
import { pathOf } from './routes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after the shop refused its language; it is not sent a third time. */
    resentForLanguage?: boolean;
  }
}

const LANGUAGE_NOT_FOUND = 'FRAMEWORK__LANGUAGE_NOT_FOUND';

/** The shop's answer that it does not know the `sw-language-id` it was sent. */
export function isUnknownLanguageAnswer(response: AxiosResponse): boolean {
  if (response.status !== 412) return false;
  const errors = (response.data as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) && errors.some((entry) => (entry as { code?: unknown } | null)?.code === LANGUAGE_NOT_FOUND);
}

/**
 * A stored language the shop does not know (say one it has since removed) would be refused on
 * every request, for good. It is dropped instead, so the device registration stores the region's
 * first language again as on a first launch, and the refused request goes out once more: a 412
 * means the shop did nothing with it.
 */
export function recoverFromUnknownLanguage(client: AxiosInstance) {
  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.response || !error.config) throw error;
    const { config, response } = error;
    if (config.resentForLanguage || !isUnknownLanguageAnswer(response)) throw error;

    const sent = config.headers?.get('sw-language-id');
    // A language chosen since the request was prepared is kept; the request goes out with it.
    if (sent && getStoredDeviceLanguage()?.id === sent) {
      logger.warn('language: refused by the shop, stored language dropped', config.method?.toUpperCase(), pathOf(config.url), response.status);
      removePersistentState('language');
    }
    return client.request({ ...config, resentForLanguage: true });
  };
}
