import { DEV_HOOK } from '../config/appConfig';

export interface RecordedCall {
  port: string;
  method: string;
  args: unknown[];
}

const MAX_RECORDED_CALLS = 500;
const calls: RecordedCall[] = [];

/**
 * Keeps what a web binding was asked to do, in place of an SDK the browser lacks.
 * Only builds made for tests or the demo keep anything; a customer's browser keeps nothing.
 */
export function recordCall(port: string, method: string, args: unknown[]) {
  if (!DEV_HOOK) return;
  calls.push({ port, method, args });
  if (calls.length > MAX_RECORDED_CALLS) calls.shift();
}

export function recordedCalls(port?: string): RecordedCall[] {
  return port ? calls.filter((call) => call.port === port) : calls.slice();
}

export function clearRecordedCalls() {
  calls.length = 0;
}
