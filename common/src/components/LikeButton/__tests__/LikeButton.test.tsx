/*
 * Renders the like button and checks the count's text, width and weight, and that presses reach
 * the owner only while it is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LikeButton } from '../LikeButton';

const countWidth = () => StyleSheet.flatten(screen.getByTestId('like-button-count').props.style).width;

describe('LikeButton', () => {
  // The widths follow 6 + 6 per digit: one digit gives 12, three give 24.
  it.each([
    [0, '0', 12],
    [128, '128', 24],
  ])('shows %d as "%s" in a box %d wide', (likes, text, width) => {
    render(<LikeButton likes={likes} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(countWidth()).toBe(width);
  });

  it('shows 0 when no count is given', () => {
    render(<LikeButton />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('draws the count in bold once liked', () => {
    const { rerender } = render(<LikeButton likes={3} />);
    // Only a difference between the two fonts is checked, so the test does not depend on their
    // names.
    const regular = StyleSheet.flatten(screen.getByText('3').props.style).fontFamily;
    rerender(<LikeButton likes={3} liked />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontFamily).not.toBe(regular);
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LikeButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('like-button'));
    // Rerenders the same button as disabled; the second press must not add to the one call counted
    // below.
    rerender(<LikeButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
