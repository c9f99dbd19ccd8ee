import type { AxiosError } from 'axios';

import { isAxiosError } from '../api/axiosErrors';
import { RequestFailedError } from '../api/requestError';

/**
 * A failure of our own, named by the code that raises it: its text is written there, never
 * taken from an answer, an address or what the customer typed.
 */
export class NamedFailure extends Error {
  // A member of its own makes the class nominal: a plain Error is not a NamedFailure.
  protected readonly named = true;

  constructor(reason: string) {
    super(reason);
    this.name = 'NamedFailure';
  }
}

/**
 * What the crash reporter takes: failures it can describe safely, a request by its method, path
 * and status, our own failures by their name. A raw error is not one of them.
 */
export type ReportableFailure = RequestFailedError | AxiosError | NamedFailure;

/** A caught value as a reportable failure; anything else is known only by its kind. */
export function reportableFailure(error: unknown): ReportableFailure {
  if (error instanceof RequestFailedError || error instanceof NamedFailure || isAxiosError(error)) return error;
  return new NamedFailure(error instanceof Error ? error.name : typeof error);
}
