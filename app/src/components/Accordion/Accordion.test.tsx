/*
 * Checks that presses on the header show and hide the content in turn, and that the chevron
 * follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

describe('Accordion', () => {
  it.each<[number, boolean, string]>([
    [0, false, 'chevron-down-outline'],
    [1, true, 'chevron-up-outline'],
    [2, false, 'chevron-down-outline'],
  ])('after %i presses the content shows: %p, with %s', (presses, open, chevron) => {
    render(
      <Accordion title="Gutschein">
        <Text>Code eingeben</Text>
      </Accordion>,
    );
    // The header is looked up anew for each press; two presses bring the section back to closed.
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByRole('button', { name: 'Gutschein' }));
    expect(screen.queryByText('Code eingeben') !== null).toBe(open);
    expect(screen.UNSAFE_queryAllByProps({ name: chevron }).length).toBeGreaterThan(0);
  });
});
