import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { IconName, type IconNameValue } from '../../theme';
import { ButtonSchemes, IconButton } from '../Button';
import { NavigationTitle } from '../NavigationBar';

export type StackHeaderControl = 'close' | 'back' | 'none';

export type StackHeaderOptions = {
  /** Already looked up in the catalogue. */
  title: string;
  /** The left control: modals close, inner stack screens go back, tab roots have none. */
  control?: StackHeaderControl;
  /** Replaces leaving the screen, for a screen that must ask first. */
  onControlPress?: () => void;
  /** The control's glyph, where a screen has its own in place of the control's usual one. */
  glyph?: IconNameValue;
};

const stackTitle = { maxWidth: '100%' } as const;

const GLYPHS = { close: IconName.close_outline, back: IconName.arrow_back } as const;

/**
 * Shows the stack's header with the title and the left control whenever the screen gains
 * focus. The control's test id is `<Route>-close` or `<Route>-back`; both leave the screen.
 */
export function useStackHeader({ title, control = 'back', onControlPress, glyph }: StackHeaderOptions) {
  const navigation = useNavigation();
  const { name } = useRoute();

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: true,
        title,
        // The header bounds its title by the controls beside it; the bar's own bound for a
        // centred title would cut a left-aligned one with room to spare.
        headerTitle: () => <NavigationTitle style={stackTitle}>{title}</NavigationTitle>,
        headerLeft:
          control === 'none'
            ? undefined
            : () => (
                <IconButton
                  testID={`${name}-${control}`}
                  accessibilityLabel={control}
                  icon={glyph ?? GLYPHS[control]}
                  scheme={ButtonSchemes.TRANSPARENT_DARK}
                  onPress={() => (onControlPress ? onControlPress() : navigation.goBack())}
                />
              ),
      });
    }, [navigation, title, control, name, onControlPress, glyph]),
  );
}
