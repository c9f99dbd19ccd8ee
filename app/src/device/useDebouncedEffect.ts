import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `effect` once `deps` have not changed for `delayMs`; every change starts the wait again.
 * The latest effect runs, so it sees the values of the last change.
 */
export function useDebouncedEffect(effect: () => void, deps: DependencyList, delayMs: number) {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });

  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
    // The caller names what restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delayMs]);
}
