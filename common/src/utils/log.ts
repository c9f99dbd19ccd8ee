/** Where the shared package's log lines go; the app's logger sets itself here when it loads. */
export interface LogSink {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

let sink: LogSink | undefined;

export function setLogSink(next: LogSink | undefined) {
  sink = next;
}

/** The shared package's log: it writes no console of its own, so the app decides what is written. */
export const sharedLog: LogSink = {
  log: (...parts) => sink?.log(...parts),
  warn: (...parts) => sink?.warn(...parts),
  error: (...parts) => sink?.error(...parts),
};
