import { useCallback, useRef, useState } from 'react';

/**
 * Runs `work` one call at a time: a call made while one is running starts nothing and gets the
 * running call's promise, so a double tap on a press that spans several writes sends once.
 * `isPending` is true from the start of a call until it has settled.
 */
export function useSingleFlight<Args extends unknown[], Result>(work: (...args: Args) => Promise<Result>) {
  // The guard is a ref, not state: a second tap can come before the first one's render.
  const running = useRef<Promise<Result> | null>(null);
  const [isPending, setPending] = useState(false);

  const run = useCallback(
    (...args: Args): Promise<Result> => {
      if (running.current) return running.current;
      const flight = (async () => work(...args))().finally(() => {
        running.current = null;
        setPending(false);
      });
      running.current = flight;
      setPending(true);
      return flight;
    },
    [work],
  );

  return { run, isPending };
}
