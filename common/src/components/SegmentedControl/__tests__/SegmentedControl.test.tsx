/*
 * Renders three segments with index 1 current and checks that the selected state follows that
 * index and that a press reports an index other than the current one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl } from '../SegmentedControl';

describe('SegmentedControl', () => {
  const values = ['Neueste', 'Beliebteste', 'Meine'];

  it('highlights the current segment and reports a press on another one', () => {
    const onValueChange = jest.fn();
    render(<SegmentedControl values={values} currentIndex={1} onValueChange={onValueChange} />);
    expect(values.map((_, index) => screen.getByTestId(`segmented-control-${index}`).props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Meine'));
    // Index 1 is current already, so this press must add no call and the list stays [[2]].
    fireEvent.press(screen.getByText('Beliebteste'));
    expect(onValueChange.mock.calls).toEqual([[2]]);
  });
});
