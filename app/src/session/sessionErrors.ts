import { isAxiosError } from '../api/axiosErrors';
import { RequestFailedError } from '../api/requestError';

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
  // A request failure is judged by its status alone.
  if (error instanceof RequestFailedError) return false;
  const message = error instanceof Error ? error.message : '';
  return message.includes('401') || message.includes('403');
}
