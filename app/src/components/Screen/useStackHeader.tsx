import { i18n } from '@lingui/core';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, IconName, type IconNameValue } from '../../theme';
import { ButtonSchemes, IconButton } from '../Button';
import { NavigationTitle } from '../NavigationBar';

export type StackHeaderControl = 'close' | 'back' | 'none';

/** A control on the header's right: `close` leaves the screen, `delete` asks to delete what the screen shows. */
export type StackHeaderRightControl =
  | {
      kind: 'close';
      /** Replaces leaving the screen. */
      onPress?: () => void;
    }
  | { kind: 'delete'; onPress: () => void };

export type StackHeaderOptions = {
  /** Already looked up in the catalogue. */
  title: string;
  /** The left control: modals close, inner stack screens go back, tab roots have none. */
  control?: StackHeaderControl;
  /** Replaces leaving the screen, for a screen that must ask first. */
  onControlPress?: () => void;
  /** The control's glyph, where a screen has its own in place of the control's usual one. */
  glyph?: IconNameValue;
  /** The left control's test id where it differs from `<Route>-<control>`. */
  controlTestID?: string;
  /** A control on the right; none unless given. */
  right?: StackHeaderRightControl;
  /** The colour of the title and the controls' glyphs, on a coloured header. */
  tint?: string;
  /** The header's background colour (test id `<Route>-header`); the navigator's own unless given. */
  background?: string;
};

const stackTitle = { maxWidth: '100%' } as const;

const GLYPHS = { close: IconName.close_outline, back: IconName.arrow_back } as const;
const LABELS = { close: () => i18n._('Schließen'), back: () => i18n._('Zurück') } as const;

const RIGHT = {
  close: { glyph: IconName.close, label: () => i18n._('Schließen'), iconColor: undefined },
  delete: { glyph: IconName.trash_outline, label: () => i18n._('Löschen'), iconColor: ColorName.LINGONBERRY_RED },
} as const;

const nothing = () => null;

/**
 * Shows the stack's header with the title and its controls whenever the screen gains focus.
 * The title's test id is `<Route>-title`; the left control's `<Route>-close` or `<Route>-back`,
 * the right one's `<Route>-close` or `<Route>-delete`.
 */
export function useStackHeader({ title, control = 'back', onControlPress, glyph, controlTestID, right, tint, background }: StackHeaderOptions) {
  const navigation = useNavigation();
  const { name } = useRoute();
  const rightKind = right?.kind;
  const onRightPress = right?.onPress;

  useFocusEffect(
    useCallback(() => {
      const leave = () => navigation.goBack();
      // A tinted glyph sits on the header's own colour, not on the scheme's.
      const tinted = tint ? { color: ColorName.TRANSPARENT, iconColor: tint } : {};
      navigation.setOptions({
        headerShown: true,
        title,
        // The header bounds its title by the controls beside it; the bar's own bound for a
        // centred title would cut a left-aligned one with room to spare.
        headerTitle: () => (
          <NavigationTitle testID={`${name}-title`} color={tint} style={stackTitle}>
            {title}
          </NavigationTitle>
        ),
        headerBackground: background ? () => <View testID={`${name}-header`} style={[styles.fill, { backgroundColor: background }]} /> : undefined,
        // None drawn rather than left out: left out, the navigator would draw its own back arrow.
        headerLeft:
          control === 'none'
            ? nothing
            : () => (
                <IconButton
                  testID={controlTestID ?? `${name}-${control}`}
                  accessibilityLabel={LABELS[control]()}
                  icon={glyph ?? GLYPHS[control]}
                  scheme={ButtonSchemes.TRANSPARENT_DARK}
                  {...tinted}
                  onPress={() => (onControlPress ? onControlPress() : leave())}
                />
              ),
        headerRight: rightKind
          ? () => (
              <IconButton
                testID={`${name}-${rightKind}`}
                accessibilityLabel={RIGHT[rightKind].label()}
                icon={RIGHT[rightKind].glyph}
                scheme={ButtonSchemes.TRANSPARENT_DARK}
                {...tinted}
                {...(RIGHT[rightKind].iconColor ? { iconColor: RIGHT[rightKind].iconColor } : {})}
                onPress={() => (onRightPress ? onRightPress() : leave())}
              />
            )
          : undefined,
      });
    }, [navigation, title, control, name, onControlPress, glyph, controlTestID, rightKind, onRightPress, tint, background]),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
