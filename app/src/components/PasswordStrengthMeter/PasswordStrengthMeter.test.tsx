/*
 * Renders the meter for four passwords and compares the colour of its bars and the label beside
 * them. The last two passwords differ by one character, 12 against 13, which is enough to light
 * the fourth bar.
 */
import { render, screen } from '@testing-library/react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ColorName } from '../../theme';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

beforeAll(activateGerman);

/**
 * `style[1]` is the inline object holding the bar's colour; `style[0]` is the shared shape.
 */
const barColors = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`password-strength-bar-${index}`).props.style[1].backgroundColor);

it.each([
  ['', [ColorName.LIGHT_GREY, ColorName.LIGHT_GREY, ColorName.LIGHT_GREY, ColorName.LIGHT_GREY], null],
  ['abc', [ColorName.RED, ColorName.LIGHT_GREY, ColorName.LIGHT_GREY, ColorName.LIGHT_GREY], 'Unsicher'],
  ['aB3$cD4%eF5&', [ColorName.GREEN, ColorName.GREEN, ColorName.GREEN, ColorName.LIGHT_GREY], 'Sicher'],
  ['aB3$cD4%eF5&g', [ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT, ColorName.GREEN_LIGHT], 'Sehr sicher'],
])('draws "%s" with its bars and label', (password, colors, label) => {
  render(<PasswordStrengthMeter password={password} />);
  expect(barColors()).toEqual(colors);
  // Text is matched whole, so "Sicher" is not found in "Unsicher" or "Sehr sicher". A null label
  // requires all four to be absent.
  for (const text of ['Unsicher', 'Gut', 'Sicher', 'Sehr sicher']) {
    if (text === label) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
  }
});
