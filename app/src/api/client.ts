import { i18n } from '@lingui/core';
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { getStoredDeviceLanguage } from '../storage/deviceRegionLanguage';
import { clearContextToken, getContextToken, storeContextToken } from './contextToken';
import { refreshAuth, refreshStepEnded, startedRefreshSteps } from './refreshAuth';
import { basicAuthorization, getRegionConfig } from './regionConfig';
import { isLoginPath, isLogoutPath, isOrderPath, isReadRequest, isShopOriginPath } from './routes';
import { recoverFromUnknownLanguage } from './unknownLanguage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a failure; such a request is never sent a third time. */
    resent?: boolean;
    /** How many refresh steps had started when the request was prepared. */
    refreshStepsWhenPrepared?: number;
    /** Set by the query cache's fetch: the request only reads, whatever its method. */
    readOnly?: boolean;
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

// The re-login goes past the client's own interceptors: it must never wait for itself or be refreshed.
const loginClient = create();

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

// How the shop's gateway words an expired login it wraps in a 500: "… 401 (Unauthorized)".
// A bare "401" is no sign of one: order numbers and trace ids hold those digits too.
const WRAPPED_AUTHENTICATION_FAILURE = /\bUnauthorized\b/;

/**
 * 401 or 403, or a 500 whose raw text tells of an expired login. An order or a payment counts
 * only a real 401 or 403: a misread 500 would send it a second time after the re-login.
 */
function isAuthenticationFailure(response: AxiosResponse, url: string | undefined): boolean {
  if (response.status === 401 || response.status === 403) return true;
  if (response.status !== 500 || isOrderPath(url)) return false;
  try {
    const raw = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
    return typeof raw === 'string' && WRAPPED_AUTHENTICATION_FAILURE.test(raw);
  } catch {
    return false;
  }
}

/** A write the shop may have carried out before it failed is never sent again blindly. */
function isSentAgainBlindly(config: InternalAxiosRequestConfig): boolean {
  if (isOrderPath(config.url)) return false;
  return config.readOnly === true || isReadRequest(config.method, config.url);
}

async function refreshAndResend(error: unknown): Promise<AxiosResponse> {
  if (!(error instanceof AxiosError) || !error.response || !error.config) throw error;
  const { config, response } = error;
  // A login is never sent twice: one wrong password must count as one failed attempt.
  if (config.resent || isLoginPath(config.url) || !RESENT_STATUSES.has(response.status)) throw error;

  const resend = () => client.request({ ...config, resent: true });

  if (isAuthenticationFailure(response, config.url)) {
    const outcome = await refreshAuth(config.refreshStepsWhenPrepared ?? 0, loginClient);
    if (outcome === 'relogged' || isSentAgainBlindly(config)) return resend();
    throw error;
  }
  if (isSentAgainBlindly(config)) return resend();
  throw error;
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(takeAnswer, refreshAndResend);
client.interceptors.response.use(undefined, recoverFromUnknownLanguage(client));
