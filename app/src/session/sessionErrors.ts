import { isAxiosError } from 'axios';

import { describeRequestError, RequestFailedError } from '../api/requestError';

function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestFailedError) return error.status;
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The shop itself turned the credentials down (as opposed to no answer, a time-out or a 5xx). */
export function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 403;
}

/** An authentication failure of a customer read, as its status or message tells. */
export function isAuthenticationError(error: unknown): boolean {
  if (isRefusal(error)) return true;
  // A request failure's text holds the answer's body, whose numbers say nothing of a login.
  if (error instanceof RequestFailedError) return false;
  const message = error instanceof Error ? error.message : '';
  return message.includes('401') || message.includes('403');
}

/**
 * What a failure may leave in a log or a crash report: operation, method, path and status.
 * The request error itself carries the login body (the password) and the context token.
 */
export function safeError(operation: string, error: unknown): Error {
  return new Error(`${operation}: ${describeRequestError(error)}`);
}
