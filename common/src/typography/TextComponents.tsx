import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { textStyles, type TextStyleKey } from './textStyles';

/** Text grows with the system's font size up to this factor and no further. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

/**
 * A cut-off text clips at its line box. The brand font (and its stand-in) reaches about
 * 1.07 em above the baseline and 0.375 em below it; a capital with an accent or
 * diaeresis stands up to 0.99 em high, so a line box under 1.3 em centred on the glyphs
 * loses the dots of "Ö" or the tail of "Ç".
 */
export const CLAMPED_LINE_HEIGHT_FACTOR = 1.3;

/** The smallest line height at which a cut-off text of this size keeps its accents. */
export function clampedLineHeight(fontSize: number): number {
  // The small allowance keeps 10 × 1.3 (13.000000000000002 in floating point) at 13.
  return Math.ceil(fontSize * CLAMPED_LINE_HEIGHT_FACTOR - 1e-9);
}

export type TextComponentProps = React.ComponentProps<typeof Text>;

// Only a clamped text needs room: an open text is not clipped, and its tight lines are the design.
function withRoomForAccents(styles: StyleProp<TextStyle>[]): StyleProp<TextStyle>[] {
  const { fontSize, lineHeight } = StyleSheet.flatten(styles);
  if (typeof fontSize !== 'number') return styles;
  const least = clampedLineHeight(fontSize);
  return lineHeight !== undefined && lineHeight >= least ? styles : [...styles, { lineHeight: least }];
}

/**
 * A text view with one fixed style; the caller's `style` is applied after it, so
 * its entries win, except that a text cut to `numberOfLines` gets at least the line
 * height that holds its accents. Every other property goes to the text view unchanged.
 */
export function createTextComponent(baseStyle: StyleProp<TextStyle>, displayName: string) {
  function TextComponent({ style, numberOfLines, ...props }: TextComponentProps) {
    const combined = [baseStyle, style];
    return (
      <Text
        {...props}
        numberOfLines={numberOfLines}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={numberOfLines ? withRoomForAccents(combined) : combined}
      />
    );
  }
  TextComponent.displayName = displayName;
  return TextComponent;
}

// Which style each text component draws, for every family of text components.
const TEXT_COMPONENT_STYLES = {
  Title1: 'title1',
  Title2: 'title2',
  Title3: 'title3',
  Title4: 'title4',
  BodyLarge: 'bodyLarge',
  BodyLargeBold: 'bodyLargeBold',
  Body: 'body',
  BodyBold: 'bodyBold',
  BodySmall: 'bodySmall',
  BodySmallBold: 'bodySmallBold',
  Caption: 'caption',
  CaptionBold: 'captionBold',
  Tiny: 'tiny',
  TinyBold: 'tinyBold',
  Micro: 'micro',
  MicroBold: 'microBold',
} as const satisfies Record<string, TextStyleKey>;

export type TextComponentName = keyof typeof TEXT_COMPONENT_STYLES;

/**
 * One text component for each shared style; a family's own `overrides` (its text
 * colour, say) are laid over every style, under the caller's style.
 */
export function createTextComponents(overrides?: StyleProp<TextStyle>) {
  const components = {} as Record<TextComponentName, ReturnType<typeof createTextComponent>>;
  for (const name of Object.keys(TEXT_COMPONENT_STYLES) as TextComponentName[]) {
    const base = textStyles[TEXT_COMPONENT_STYLES[name]];
    components[name] = createTextComponent(overrides ? [base, overrides] : base, name);
  }
  return components;
}

export const {
  Title1,
  Title2,
  Title3,
  Title4,
  BodyLarge,
  BodyLargeBold,
  Body,
  BodyBold,
  BodySmall,
  BodySmallBold,
  Caption,
  CaptionBold,
  Tiny,
  TinyBold,
  Micro,
  MicroBold,
} = createTextComponents();
