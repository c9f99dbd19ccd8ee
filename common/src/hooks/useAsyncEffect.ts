import { useEffect, useState, type DependencyList } from 'react';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs an async function when first shown and whenever `deps` change. `isLoading` is true
 * from the first draw until the first run has ended, and again while each later run is under way.
 * Failures are the function's own matter; a rejected run still ends the wait.
 */
export function useAsyncEffect(effect: () => Promise<unknown>, deps: DependencyList): { isLoading: boolean } {
  const [seenDeps, setSeenDeps] = useState(deps);
  const [requested, setRequested] = useState(1);
  const [ended, setEnded] = useState(0);

  // Counted while drawing, so the draw with new deps already reports loading.
  if (!sameDeps(seenDeps, deps)) {
    setSeenDeps(deps);
    setRequested((count) => count + 1);
  }

  useEffect(() => {
    effect()
      .catch(() => {})
      .finally(() => setEnded((count) => count + 1));
    // The caller names what restarts the effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { isLoading: ended < requested };
}
