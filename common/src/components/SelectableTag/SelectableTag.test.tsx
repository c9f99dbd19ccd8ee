/*
 * Renders the tag without and with `block` and checks the alignment that results and that one
 * press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectableTag } from './SelectableTag';

describe('SelectableTag', () => {
  it.each<[boolean | undefined, string]>([
    [undefined, 'flex-start'],
    [true, 'stretch'],
  ])('block %p aligns %s', (block, alignSelf) => {
    const onPress = jest.fn();
    render(<SelectableTag title="Innenfarbe" block={block} onPress={onPress} />);
    const tag = screen.getByRole('button', { name: 'Innenfarbe' });
    // Flattening gives one plain object whether the style arrives single or nested in arrays.
    expect(StyleSheet.flatten(tag.props.style).alignSelf).toBe(alignSelf);
    fireEvent.press(tag);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
