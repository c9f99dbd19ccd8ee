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

const make = (key: TextStyleKey, name: string) => createTextComponent(textStyles[key], name);

export const Title1 = make('title1', 'Title1');
export const Title2 = make('title2', 'Title2');
export const Title3 = make('title3', 'Title3');
export const Title4 = make('title4', 'Title4');
export const BodyLarge = make('bodyLarge', 'BodyLarge');
export const BodyLargeBold = make('bodyLargeBold', 'BodyLargeBold');
export const Body = make('body', 'Body');
export const BodyBold = make('bodyBold', 'BodyBold');
export const BodySmall = make('bodySmall', 'BodySmall');
export const BodySmallBold = make('bodySmallBold', 'BodySmallBold');
export const Caption = make('caption', 'Caption');
export const CaptionBold = make('captionBold', 'CaptionBold');
export const Tiny = make('tiny', 'Tiny');
export const TinyBold = make('tinyBold', 'TinyBold');
export const Micro = make('micro', 'Micro');
export const MicroBold = make('microBold', 'MicroBold');
