let enabled = true;

function write(level: 'log' | 'warn' | 'error', parts: unknown[]) {
  if (!enabled) return;
  console[level](parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' '));
}

/** A switchable log for the notification and push code; on from the start. */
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
