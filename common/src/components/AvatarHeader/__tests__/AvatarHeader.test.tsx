/*
 * Checks the author line in its three states: with a name, without one, and loading. Colours are
 * compared with getAvatarColor, so the test follows the spelling that reaches the avatar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAvatarColor } from '../../Avatar/avatarPalette';
import { AvatarHeader } from '../AvatarHeader';

describe('AvatarHeader', () => {
  it('shows the first name in capital case, with the avatar colour of that spelling', () => {
    render(<AvatarHeader firstName="mARIE" subtitle="vor 2 Tagen" />);
    expect(screen.getByText('Marie')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('vor 2 Tagen')).toBeTruthy();
    const color = StyleSheet.flatten(screen.getByTestId('avatar-circle').props.style).backgroundColor;
    expect(color).toBe(getAvatarColor('Marie', ''));
    // Guards the line above: if both spellings shared a palette entry, that check could not tell
    // which one was used.
    expect(color).not.toBe(getAvatarColor('mARIE', ''));
  });

  it('draws an empty name when none is given', () => {
    render(<AvatarHeader subtitle="Community" />);
    expect(screen.getByText('Community')).toBeTruthy();
    // The empty name hashes to 0 and so takes the first palette entry.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-circle').props.style).backgroundColor).toBe('#e0d6c0');
  });

  it('shows only the grey placeholders while loading', () => {
    // Name and subtitle are passed on purpose, to show that isLoading wins over them.
    render(<AvatarHeader isLoading firstName="Marie" subtitle="vor 2 Tagen" />);
    expect(screen.getByTestId('avatar-header-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
