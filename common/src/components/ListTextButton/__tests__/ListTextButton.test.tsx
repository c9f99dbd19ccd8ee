/*
 * Renders the list row with different sets of props and checks which parts appear, what the
 * borders look like and when a press counts. Optional parts are looked up with `queryBy`, which
 * returns null for a missing node where `getBy` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ColorName } from '../../../theme';
import { ListTextButton } from '../ListTextButton';

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('list-text-button').props.style);

describe('ListTextButton', () => {
  it('draws title, subtitle, leading and trailing elements and the chevron', () => {
    const onPress = jest.fn();
    render(
      <ListTextButton
        title="Deutschland"
        subtitle="Deutsch"
        onPress={onPress}
        showChevron
        showBorderBottom
        PreTextComponent={<Text>DE</Text>}
        PostTextComponent={<Text>Gewählt</Text>}
      />,
    );
    for (const text of ['DE', 'Deutschland', 'Deutsch', 'Gewählt']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('list-text-button-chevron')).toBeTruthy();
    // The border that was not asked for is an explicit 0, not a missing style.
    expect(rowStyle()).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 0.5, borderColor: ColorName.LIGHT_GREY });
    // The press is fired on the title's text and has to reach the handler of the row around it.
    fireEvent.press(screen.getByText('Deutschland'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses without a handler', () => {
    render(<ListTextButton title="Österreich" />);
    // The row derives its disabled state from the missing `onPress`; there is no separate prop for
    // it.
    expect(screen.getByTestId('list-text-button')).toBeDisabled();
  });

  it('draws no text column without title and subtitle, and no chevron unless asked', () => {
    render(<ListTextButton />);
    expect(screen.queryByTestId('list-text-button-texts')).toBeNull();
    expect(screen.queryByTestId('list-text-button-chevron')).toBeNull();
  });

  it('draws an empty title line above a lone subtitle', () => {
    render(<ListTextButton subtitle="Französisch" subtitleColor={ColorName.MAGENTA} />);
    const texts = screen.getByTestId('list-text-button-texts');
    // A subtitle alone is enough to draw the column, and the title line is then drawn with empty
    // text, so the column has two children.
    expect(texts.children).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Französisch').props.style).color).toBe(ColorName.MAGENTA);
  });
});
