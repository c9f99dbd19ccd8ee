/*
 * Renders the typer with zero, absent and positive values and checks the text, with cursor and
 * unit present each time.
 */
import { render, screen } from '@testing-library/react-native';

import { NumberPadTyper } from './NumberPadTyper';

describe('NumberPadTyper', () => {
  // Zero and undefined both expect empty text, since neither counts as a typed number.
  it.each<[number | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [250, '250'],
  ])('value %p shows %p beside the cursor and the unit', (value, shown) => {
    const view = render(<NumberPadTyper value={value} valueLabel="P" />);
    expect(screen.getByTestId('number-pad-typer-value')).toHaveTextContent(shown);
    expect(screen.getByTestId('number-pad-typer-cursor')).toBeOnTheScreen();
    expect(screen.getByText('P')).toBeOnTheScreen();
    view.unmount();
  });
});
