import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads the first time it is drawn, in a bundle of its own. Screens
 * that share a large dependency reach it through one of these, so the web export does not
 * move that dependency into the chunk every launch loads. Once arrived it draws at once.
 * `load` must call `import()` with a literal path so the bundler sees the split; `fallback`
 * (an element, or one drawn from the props) shows until it has arrived.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode | ((props: Props) => ReactNode) = null,
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => (loading ??= load().then((component) => (loaded = component)));

  const Deferred = lazy(() => start().then((component) => ({ default: component })));
  function LazyComponent(props: Props) {
    // Decided once per mount, so the component never switches form and remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => start().catch(() => undefined);
  return LazyComponent;
}
