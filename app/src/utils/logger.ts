import { setLogSink } from '@quorvel/common';

import { describeRequestError } from '../api/requestError';

// The one module that writes to the console: everything else logs through `logger` or `logFailure`.

let enabled = true;

function write(level: 'log' | 'warn' | 'error', parts: unknown[]) {
  if (!enabled) return;
  console[level](parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' '));
}

/** The app's switchable log; on from the start. */
export const logger = {
  log: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  enable: () => {
    enabled = true;
  },
  disable: () => {
    enabled = false;
  },
  get isEnabled() {
    return enabled;
  },
};

/**
 * The one way to log a failure: the operation and, of a request, its method, path and status.
 * Never the error itself: a request error carries the bodies, the context token and the
 * Authorization header, and its text names the whole address.
 */
export function logFailure(operation: string, error: unknown) {
  logger.warn(`${operation}: failed`, describeRequestError(error));
}

// The shared package logs through the app's logger.
setLogSink(logger);
