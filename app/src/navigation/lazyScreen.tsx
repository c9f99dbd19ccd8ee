import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type LazyScreenOptions = {
  /** Start loading when the navigator module loads, e.g. for the screen a launch opens on. */
  preload?: boolean;
};

/**
 * A screen whose module loads the first time it is drawn; the web export puts it in a bundle
 * of its own. `load` must call `import()` with a literal path so the bundler sees the split.
 * A screen whose module has already arrived draws at once: suspending anyway would hold its
 * reveal back (React throttles revealing suspended content).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { preload = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => (loading ??= load().then((component) => (loaded = component)));
  if (preload) start().catch(() => {});

  const Screen = lazy(() => start().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    // Decided once per mount, so a screen never switches between the two forms and remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
