import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { afterFirstDraw } from './afterFirstDraw';

/**
 * A component whose module loads the first time it is drawn, in a bundle of its own. Screens
 * that share a large dependency reach it through one of these, so the web export does not
 * move that dependency into the chunk every launch loads. Once arrived it draws at once.
 * `load` must call `import()` with a literal path so the bundler sees the split; `fallback`
 * (an element, or one drawn from the props) shows until it has arrived. With `afterDraw`, a
 * component not loaded yet starts loading only once the frame with its fallback is on screen,
 * so it does not hold up a first draw.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode | ((props: Props) => ReactNode) = null,
  { afterDraw = false }: { afterDraw?: boolean } = {},
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => (loading ??= load().then((component) => (loaded = component)));

  const Deferred = lazy(() => start().then((component) => ({ default: component })));
  function LazyComponent(props: Props) {
    // Decided once per mount, so the component never switches form and remounts.
    const [Loaded] = useState(() => loaded);
    const [started, setStarted] = useState(() => !afterDraw || loaded !== undefined);
    useEffect(() => (started ? undefined : afterFirstDraw(() => setStarted(true))), [started]);
    if (Loaded) return <Loaded {...props} />;
    const shownFallback = typeof fallback === 'function' ? fallback(props) : fallback;
    if (!started) return shownFallback;
    return (
      <Suspense fallback={shownFallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => start().catch(() => undefined);
  return LazyComponent;
}
