// Stands a probe in for every screen module, so these tests check the navigators alone and
// keep passing as the real screens land. Import this first, before anything that loads a navigator.
import fs from 'fs';
import path from 'path';
import type { ComponentType } from 'react';

const SCREENS_DIR = path.resolve(__dirname, '../../screens');

/** Extra content a test puts into the probe of one route. */
export const probeExtras: Record<string, ComponentType> = {};

function ScreenProbe() {
  const { useNavigation, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { describeParams } = jest.requireActual<typeof import('../../screens/PlaceholderScreen')>('../../screens/PlaceholderScreen');
  const navigation = useNavigation();
  const route = useRoute();
  const Extra = probeExtras[route.name];
  return (
    <View testID={`${route.name}-screen`}>
      <Text testID={`${route.name}-params`}>{describeParams(route.params)}</Text>
      <Pressable testID={`${route.name}-close`} onPress={() => navigation.goBack()} />
      {Extra ? <Extra /> : null}
    </View>
  );
}

function screenModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : screenModules(file);
    return /Screen\.tsx$/.test(entry.name) && entry.name !== 'PlaceholderScreen.tsx' ? [file] : [];
  });
}

// Whatever a navigator imports from a screen module is the probe. The module must not look
// like a promise, since `import()` resolves to it.
const probeModule = () =>
  new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : ScreenProbe) });

for (const file of screenModules(SCREENS_DIR)) jest.doMock(file.replace(/\.tsx$/, ''), probeModule);
