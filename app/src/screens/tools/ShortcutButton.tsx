import { Pressable, StyleSheet } from 'react-native';

import { ButtonSchemes, ButtonSizes, ButtonWrapperBase, getColorsByScheme, getSizes } from '../../components/Button';
import { BodySmallBold, Icon, IconSize, SPACING_TINY, type IconNameValue } from '../../theme';
import type { AdviceShortcut } from './adviceEntries';

export type ShortcutButtonProps = {
  title: string;
  icon: IconNameValue;
  scheme?: ButtonSchemes;
  size?: ButtonSizes;
  /** Background in place of the scheme's, when not empty. */
  color?: string;
  /** Glyph colour in place of the scheme's, when not empty. */
  iconColor?: string;
  /** A circle (default) or the size's corner radius. */
  round?: boolean;
  shadow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** Widest a caption may run below its button: room for "WhatsApp" and "vergleichen" in one piece. */
export const SHORTCUT_CAPTION_WIDTH = 100;

/** A square or round glyph button with its caption below, for the advice tab's rows. */
export function ShortcutButton({ title, icon, scheme, size = ButtonSizes.ICON_SQUARE_LARGE, color, iconColor, round = true, shadow, onPress, testID }: ShortcutButtonProps) {
  const colors = getColorsByScheme(scheme);
  const { height, radius } = getSizes(size);
  return (
    // The whole cell takes the press, its caption too; the button inside keeps its own look.
    <Pressable accessible={false} onPress={onPress} style={shortcutStyles.column}>
      <ButtonWrapperBase
        testID={testID}
        accessibilityLabel={title}
        onPress={onPress}
        backgroundColor={color || colors.backgroundColor}
        borderColor={colors.borderColor}
        height={height}
        radius={round ? height / 2 : radius}
        shadow={shadow}
        style={{ width: height }}
      >
        <Icon name={icon} size={IconSize.LARGE} color={iconColor || colors.color} style={shortcutStyles.glyph} />
      </ButtonWrapperBase>
      <BodySmallBold style={shortcutStyles.caption} numberOfLines={2}>
        {title}
      </BodySmallBold>
    </Pressable>
  );
}

/** An entry of the advice tab's shortcut tables as its button; the caption is looked up as it draws. */
export function AdviceShortcutButton({ shortcut, onPress }: { shortcut: AdviceShortcut; onPress: () => void }) {
  const { testID, title, icon, scheme, color, iconColor } = shortcut;
  return <ShortcutButton testID={testID} title={title()} icon={icon} scheme={scheme} color={color} iconColor={iconColor} onPress={onPress} />;
}

/** The column and caption that the social buttons share. */
export const shortcutStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The glyphs sit a little high in their box.
  glyph: { transform: [{ translateY: 2 }] },
  caption: { marginTop: SPACING_TINY, maxWidth: SHORTCUT_CAPTION_WIDTH, textAlign: 'center' },
});
