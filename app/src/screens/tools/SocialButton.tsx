/*
 * Draws a social network's button with its name below, taking colours, glyph and caption from one
 * table keyed by scheme. The style lookup accepts any string and resolves the caption at call
 * time, while the button adds the size and corner shape. Both the surrounding cell and the inner
 * button carry the same press handler.
 */
import { i18n } from '@lingui/core';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonSizes, ButtonWrapperBase, getSizes } from '../../components/Button';
import { BodySmallBold, ColorName, Icon, IconName, IconSize, SPACING_TINY, type IconNameValue } from '../../theme';
import { shortcutStyles } from './ShortcutButton';

/**
 * Each value equals its key, so a plain string such as 'YOUTUBE' can be looked up in the table
 * directly.
 */
export enum ButtonSocialScheme {
  FACEBOOK = 'FACEBOOK',
  INSTAGRAM = 'INSTAGRAM',
  YOUTUBE = 'YOUTUBE',
  PINTEREST = 'PINTEREST',
  WHATSAPP = 'WHATSAPP',
}

export interface SocialStyle {
  backgroundColor: string;
  borderColor: string;
  icon: IconNameValue;
  iconColor: string;
  /** Empty for a scheme without a caption. */
  caption: string;
}

/**
 * The Record type makes a new scheme without an entry a compile error. Captions are functions so
 * that the translation happens on each lookup, in the language active then, and not once at
 * import.
 */
const LOOKS: Record<ButtonSocialScheme, { color: string; icon: IconNameValue; caption: () => string }> = {
  [ButtonSocialScheme.FACEBOOK]: { color: ColorName.FACEBOOK, icon: IconName.logo_facebook, caption: () => i18n._('Facebook') },
  [ButtonSocialScheme.INSTAGRAM]: { color: ColorName.INSTAGRAM, icon: IconName.logo_instagram, caption: () => i18n._('Instagram') },
  [ButtonSocialScheme.YOUTUBE]: { color: ColorName.YOUTUBE, icon: IconName.logo_youtube, caption: () => i18n._('YouTube') },
  [ButtonSocialScheme.PINTEREST]: { color: ColorName.PINTEREST, icon: IconName.logo_pinterest, caption: () => i18n._('Pinterest') },
  [ButtonSocialScheme.WHATSAPP]: { color: ColorName.WHATSAPP, icon: IconName.logo_whatsapp, caption: () => i18n._('WhatsApp') },
};

/** The network's colours, glyph and caption; an unknown scheme looks like Facebook, without caption. */
export function getStyleBySocialStyle(scheme: string | undefined): SocialStyle {
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the prototype instead of falling through to undefined.
  const look = scheme !== undefined && Object.hasOwn(LOOKS, scheme) ? LOOKS[scheme as ButtonSocialScheme] : undefined;
  const { color, icon } = look ?? LOOKS[ButtonSocialScheme.FACEBOOK];
  // The caption depends on look, not on the fallback, so an unknown scheme gets Facebook's colour
  // and glyph but an empty caption.
  return { backgroundColor: color, borderColor: color, icon, iconColor: ColorName.WHITE, caption: look ? look.caption() : '' };
}

export type SocialButtonProps = {
  scheme: ButtonSocialScheme;
  size?: ButtonSizes;
  /**
   * Half the height as radius gives a circle, because the width equals the height: 60 high means a
   * radius of 30. Otherwise the size's own radius applies.
   */
  round?: boolean;
  shadow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A button to one of the maker's network pages, in the network's colour and with its name below. */
export function SocialButton({ scheme, size = ButtonSizes.ICON_SQUARE_LARGE, round = false, shadow, onPress, testID }: SocialButtonProps) {
  // The caption doubles as the accessibility label, so both change with the language together.
  const look = getStyleBySocialStyle(scheme);
  const { height, radius } = getSizes(size);
  return (
    // The whole cell takes the press, its caption too; the button inside keeps its own look.
    <Pressable accessible={false} onPress={onPress} style={shortcutStyles.column}>
      <ButtonWrapperBase
        testID={testID}
        accessibilityLabel={look.caption}
        onPress={onPress}
        backgroundColor={look.backgroundColor}
        borderColor={look.borderColor}
        height={height}
        radius={round ? height / 2 : radius}
        shadow={shadow}
        style={{ width: height }}
      >
        <Icon name={look.icon} size={IconSize.LARGE} color={look.iconColor} />
      </ButtonWrapperBase>
      <BodySmallBold style={styles.caption} numberOfLines={1}>
        {look.caption}
      </BodySmallBold>
    </Pressable>
  );
}

/**
 * Keeps to one line and sets no maximum width, unlike the shared shortcut caption.
 */
const styles = StyleSheet.create({
  caption: { marginTop: SPACING_TINY, textAlign: 'center' },
});
