import { i18n } from '@lingui/core';
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { getStoredDeviceLanguage } from '../storage/deviceRegionLanguage';
import { clearContextToken, getContextToken, storeContextToken } from './contextToken';
import { refreshAuth, refreshStepEnded, startedRefreshSteps } from './refreshAuth';
import { basicAuthorization, getRegionConfig } from './regionConfig';
import { isLoginPath, isLogoutPath, isOrderPath, isShopOriginPath } from './routes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a failure; such a request is never sent a third time. */
    resent?: boolean;
    /** How many refresh steps had started when the request was prepared. */
    refreshStepsWhenPrepared?: number;
  }
}

const RESENT_STATUSES = new Set([401, 403, 500]);

const defaultHeaders: Record<string, string> = { Accept: 'application/json' };
// Browsers negotiate compression themselves and refuse a script-set Accept-Encoding.
if (Platform.OS !== 'web') defaultHeaders['Accept-encoding'] = 'gzip';

/** The app's one HTTP client to the region's shop. */
export const client = create({
  headers: defaultHeaders,
  // Paths only: the access key, the context token and the basic credentials go to the shop alone.
  allowAbsoluteUrls: false,
});

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Requests that start during a re-login go out with the token it brings.
  await refreshStepEnded();

  const region = getRegionConfig();
  const language = getStoredDeviceLanguage();
  const authorization = basicAuthorization(region);

  config.refreshStepsWhenPrepared = startedRefreshSteps();
  config.baseURL = isShopOriginPath(config.url) ? region.SW_BASE_URL : `${region.SW_BASE_URL}/store-api`;

  const { headers } = config;
  headers.set('sw-access-key', region.SW_ACCESS_KEY);
  if (language?.id) headers.set('sw-language-id', language.id);
  else headers.delete('sw-language-id');
  headers.set('sw-context-token', getContextToken());
  headers.set('Content-Type', isFormData(config.data) ? 'multipart/form-data' : 'application/json');
  headers.set('Accept-Language', i18n.locale || 'de-DE');
  if (authorization) headers.set('Authorization', authorization);
  else headers.delete('Authorization');
  return config;
}

function takeAnswer(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (body && typeof body === 'object') {
    const token = (body as { contextToken?: unknown }).contextToken;
    if (typeof token === 'string' && token !== '') storeContextToken(token);
  }
  if (isLogoutPath(response.config.url)) clearContextToken();
  return response;
}

/** 401 or 403, or an answer whose raw text tells of one (the shop wraps some in a 500). */
function isAuthenticationFailure(response: AxiosResponse): boolean {
  if (response.status === 401 || response.status === 403) return true;
  try {
    const raw = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return typeof raw === 'string' && (raw.includes('401') || raw.includes('Unauthorized'));
  } catch {
    return false;
  }
}

async function refreshAndResend(error: unknown): Promise<AxiosResponse> {
  if (!(error instanceof AxiosError) || !error.response || !error.config) throw error;
  const { config, response } = error;
  if (config.resent || !RESENT_STATUSES.has(response.status)) throw error;

  const resend = () => client.request({ ...config, resent: true });

  if (isAuthenticationFailure(response) && !isLoginPath(config.url)) {
    const outcome = await refreshAuth(config.refreshStepsWhenPrepared ?? 0);
    if (outcome === 'relogged' || !isOrderPath(config.url)) return resend();
    throw error;
  }
  // Sent once more unchanged, except an order or a payment: a second one is worse than an error.
  if (isOrderPath(config.url)) throw error;
  return resend();
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(takeAnswer, refreshAndResend);
