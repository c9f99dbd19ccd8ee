import { useCallback, useRef } from 'react';

import { sharedLog } from '../../utils/log';

type PressHandler<E> = ((event: E) => unknown) | undefined;

/**
 * Wraps a press handler so that it is not run while `blocked` (disabled or loading),
 * nor while the work started by the previous press (a returned promise) is still
 * running: a double tap must not send a second request.
 */
export function useGuardedPress<E>(onPress: PressHandler<E>, blocked: boolean) {
  const running = useRef(false);
  return useCallback(
    (event: E) => {
      if (blocked || running.current || !onPress) return;
      const result = onPress(event);
      if (result instanceof Promise) {
        running.current = true;
        const release = () => {
          running.current = false;
        };
        result.then(release, (error: unknown) => {
          release();
          sharedLog.warn('Button: press handler failed', error instanceof Error ? error.message : String(error));
        });
      }
    },
    [blocked, onPress],
  );
}
