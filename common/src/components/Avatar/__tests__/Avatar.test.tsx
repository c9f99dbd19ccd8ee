/*
 * Pins the avatar's hash values, colours, initials, sizes and redraw rule. The hash is checked
 * first on its own, then through the colour that the drawn circle ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorUtils } from '../../../theme';
import { Avatar } from '../Avatar';
import { hash } from '../hash';

describe('hash', () => {
  // For "ab", the first step leaves 97; the second gives 98 + 97 * 64 + 97 * 65536 - 97 = 6363201.
  // The last two rows leave the positive 32-bit range.
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 6363201],
    ['abc', 807794786],
    ['abcd', -776331134],
    ['abcde', 3176136803],
  ])('of "%s" is %d', (text, expected) => {
    expect(hash(text)).toBe(expected);
  });

  it('runs over UTF-16 units, not characters', () => {
    // "𝒜" is one character of two units.
    expect(hash('𝒜')).toBe(hash('\ud835\udc9c'));
    // Hashing the first unit alone must give another value, which proves that the second unit
    // counts too.
    expect(hash('𝒜')).not.toBe(hash('\ud835'));
  });
});

/**
 * Reads the inner circle, because the outer frame has a white background of its own.
 */
const circleColor = () => StyleSheet.flatten(screen.getByTestId('avatar-circle').props.style).backgroundColor;

describe('Avatar', () => {
  // The hashes 0, 807794786, -776331134 and 3176136803 land, by absolute value modulo 23, on
  // palette entries 0, 10, 13 and 11.
  it.each([
    ['', '', '', '#e0d6c0'],
    ['abc', '', 'a', '#97be66'],
    ['ab', 'cd', 'ac', '#9d5d43'],
    ['abcde', '', 'a', '#b88e0a'],
  ])('"%s" "%s" shows "%s" on %s', (firstName, lastName, initials, color) => {
    render(<Avatar firstName={firstName} lastName={lastName} />);
    expect(circleColor()).toBe(color);
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes only the first unit of a name outside the basic plane', () => {
    render(<Avatar firstName="𝒜nna" lastName="Berg" />);
    expect(screen.getByText('\ud835B')).toBeTruthy();
  });

  it('sizes the initials from the diameter, with a darker shadow of the colour', () => {
    render(<Avatar firstName="ab" lastName="cd" size={38} />);
    const frame = StyleSheet.flatten(screen.getByTestId('avatar').props.style);
    const text = StyleSheet.flatten(screen.getByText('ac').props.style);
    expect(frame).toMatchObject({ width: 38, height: 38, borderRadius: 19 });
    expect(text).toMatchObject({ fontSize: 19, lineHeight: 38, textShadowColor: ColorUtils.darken('#9d5d43', 0.3) });
  });

  it('calls onPress, and a new handler alone does not redraw it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Avatar firstName="Eva" onPress={first} />);
    // Name and size are equal here, so memo skips the render and the first handler stays attached.
    rerender(<Avatar firstName="Eva" onPress={second} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
