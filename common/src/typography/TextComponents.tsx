import { Text, type StyleProp, type TextStyle } from 'react-native';

import { textStyles, type TextStyleKey } from './textStyles';

/** Text grows with the system's font size up to this factor and no further. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

export type TextComponentProps = React.ComponentProps<typeof Text>;

/**
 * A text view with one fixed style; the caller's `style` is applied after it, so
 * its entries win. Every other property goes to the text view unchanged.
 */
export function createTextComponent(baseStyle: StyleProp<TextStyle>, displayName: string) {
  function TextComponent({ style, ...props }: TextComponentProps) {
    return <Text {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[baseStyle, style]} />;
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
