/*
 * Offers one scale of distances both as numbers and as empty views that take up that space.
 */
import { StyleSheet, View } from 'react-native';

const steps = {
  XTINY: 4,
  TINY: 8,
  SMALL: 16,
  BASE: 24,
  LARGE: 32,
  XLARGE: 48,
} as const;

type SpacerStep = keyof typeof steps;
type Spacer = () => React.JSX.Element;

function spacers(axis: 'horizontal' | 'vertical'): Record<SpacerStep, Spacer> {
  const result = {} as Record<SpacerStep, Spacer>;
  for (const key of Object.keys(steps) as SpacerStep[]) {
    const size = steps[key];
    // The cross axis gets 1, so a spacer adds next to nothing there.
    const style = axis === 'horizontal' ? { width: size, height: 1 } : { width: 1, height: size };
    // The style is built outside the component, so every draw reuses the same object.
    const Spacer = () => <View style={style} />;
    Spacer.displayName = `Spacing.${axis === 'horizontal' ? 'Horizontal' : 'Vertical'}.${key}`;
    result[key] = Spacer;
  }
  return result;
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

function Fill() {
  return <View style={styles.fill} />;
}

/**
 * The three widest steps are numbers only: `spacers` walks `steps`, which lacks them.
 */
export const Spacing = {
  ...steps,
  XXLARGE: 64,
  XXXLARGE: 80,
  XXXXLARGE: 96,
  /** Takes all free space along the parent's main axis. */
  Fill,
  Horizontal: spacers('horizontal'),
  Vertical: spacers('vertical'),
} as const;
