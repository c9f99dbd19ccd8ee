/*
 * Checks that the see-all arrow and the row's right padding change together, depending on whether
 * a handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionHeader } from '../SectionHeader';

/**
 * Flattened because the row's style is an array of a fixed part and the computed paddings.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('section-header').props.style);

describe('SectionHeader', () => {
  it('shows the see-all arrow for a handler and keeps room for it', () => {
    const onSeeAllPress = jest.fn();
    render(<SectionHeader title="Deine Favoriten" onSeeAllPress={onSeeAllPress} />);
    expect(screen.getByText('Deine Favoriten')).toBeTruthy();
    // The left side keeps the default 24, while the right grows to 120 to make room for the arrow.
    expect(rowStyle()).toMatchObject({ paddingLeft: 24, paddingRight: 120, paddingTop: 24, paddingBottom: 8 });
    fireEvent.press(screen.getByTestId('section-header-see-all'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  // The component tests for a function, so the truthy string `ja` counts as no handler and both
  // sides get 16.
  it.each([
    ['no handler', undefined],
    ['a handler that is no function', 'ja'],
  ])('shows no arrow for %s and uses the narrow padding', (_case, onSeeAllPress) => {
    render(<SectionHeader title="Neu im Shop" horizontalPadding={16} onSeeAllPress={onSeeAllPress as never} />);
    expect(screen.queryByTestId('section-header-see-all')).toBeNull();
    expect(rowStyle()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
  });
});
