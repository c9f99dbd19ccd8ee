/*
 * Checks the look of the tab buttons in the rendered navigation: glyph, label, colour and font for
 * the focused tab and for the four others. A second test makes sure the labels stay as they were
 * first built after a change of language.
 */
import './screenProbes';

import Ionicons from '@expo/vector-icons/Ionicons';
import { i18n } from '@lingui/core';
import { ColorName, textStyles } from '@quorvel/common';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getTabTable } from '../tabTable';
import { activateGerman, renderNavigation } from './renderNavigation';

beforeAll(activateGerman);

const TABS = [
  ['HomeTab', 'Home', 'home'],
  ['ShopTab', 'Shop', 'basket'],
  ['ToolTab', 'Beratung', 'color-fill'],
  ['CommunityTab', 'Community', 'sparkles'],
  ['ProfileTab', 'Account', 'grid'],
] as const;

/**
 * The icon font draws a glyph as a text character, so a name is turned into its character to be
 * found by text.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(element.props.style) ?? {};

it.each(TABS)('with %s focused, only its button shows the filled glyph and a bold label in the primary colour', async (focusedTab) => {
  renderNavigation();
  await screen.findByTestId('Home-screen');
  fireEvent.press(screen.getByTestId(`tab-${focusedTab}`));

  for (const [tab, label, filled] of TABS) {
    const button = within(screen.getByTestId(`tab-${tab}`));
    const focused = tab === focusedTab;
    // `getByText` throws when nothing matches, so the lookup itself proves the glyph: an unfocused
    // ShopTab must show `basket-outline`, a focused one `basket`.
    const icon = button.getByText(focused ? glyph(filled) : glyph(`${filled}-outline`));
    const text = button.getByText(label);
    const color = focused ? ColorName.PRIMARY : ColorName.BLACK_75;
    expect(styleOf(icon).color).toBe(color);
    expect(styleOf(text)).toMatchObject({ color, fontFamily: (focused ? textStyles.captionBold : textStyles.caption).fontFamily });
  }
});

it('keeps the labels it was built with when the language changes', async () => {
  // Builds the table while German is active; run alone, this test would otherwise build it first
  // in English.
  getTabTable();
  const german = i18n.locale;
  i18n.loadAndActivate({ locale: 'en-GB', messages: { Home: 'Start', Beratung: 'Advice' } });
  try {
    renderNavigation();
    await screen.findByTestId('Home-screen');
    expect(within(screen.getByTestId('tab-HomeTab')).getByText('Home')).toBeTruthy();
    expect(within(screen.getByTestId('tab-ToolTab')).getByText('Beratung')).toBeTruthy();
  } finally {
    // The `i18n` object is shared by the whole test file, so German is put back even when an
    // expectation fails.
    i18n.activate(german);
  }
});
