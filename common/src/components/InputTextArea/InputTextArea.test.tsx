/*
 * Checks the multi-line text box by the flattened styles and props of its rendered nodes: height
 * and colour, the pass-through of text and events, the focus border and the optional title.
 * Flattening is needed because the component passes arrays of styles, in which a later entry
 * overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorName } from '../../theme';
import { InputTextArea, type InputTextAreaProps } from './InputTextArea';

const input = () => screen.getByTestId('area');
const inputStyle = () => StyleSheet.flatten(input().props.style);
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('input-text-area-box').props.style).borderColor;

describe('InputTextArea', () => {
  // The height is the number of lines times 21: 1 line gives 21, 6 lines give 126. `multiline` has
  // to be true in every row, even for one line.
  it.each<[string, InputTextAreaProps, number, string, boolean]>([
    ['one line by default', {}, 21, ColorName.PURE_BLACK, true],
    ['the feedback form\'s six lines', { numberOfLines: 6 }, 126, ColorName.PURE_BLACK, true],
    ['disabled: grey and not editable', { disabled: true }, 21, ColorName.MID_GREY, false],
  ])('%s', (_name, props, height, color, editable) => {
    render(<InputTextArea testID="area" {...props} />);
    expect(inputStyle()).toEqual(expect.objectContaining({ height, color }));
    expect(input().props).toEqual(expect.objectContaining({ editable, multiline: true }));
  });

  it('passes the text through and marks the focus after the owner heard of it', () => {
    // Collects the border colour as it stands while the owner's callback is running.
    const seen: string[] = [];
    const onChangeText = jest.fn();
    render(
      <InputTextArea
        testID="area"
        title="Dein Feedback"
        placeholder="Was können wir besser machen?"
        onChangeText={onChangeText}
        onFocus={() => seen.push(`focus:${boxBorder()}`)}
        onBlur={() => seen.push(`blur:${boxBorder()}`)}
      />,
    );
    fireEvent(input(), 'focus');
    expect(boxBorder()).toBe(ColorName.MAGENTA);
    fireEvent.changeText(input(), 'Mehr Farbtöne, bitte.');
    fireEvent(input(), 'blur');
    expect(boxBorder()).toBe(ColorName.SHADOW_12);
    // Both entries show the colour from before the change, because the component calls the owner
    // first and sets its own focus state afterwards. Swapping the two steps could change what an
    // owner sees in its callback.
    expect(seen).toEqual([`focus:${ColorName.SHADOW_12}`, `blur:${ColorName.MAGENTA}`]);
    expect(onChangeText).toHaveBeenCalledWith('Mehr Farbtöne, bitte.');
    expect(input().props.placeholder).toBe('Was können wir besser machen?');
    // A placeholder drawn as dark as a text would look like an answer.
    expect(input().props.placeholderTextColor).toBe(ColorName.MID_GREY);
    // Unlike `InputText`, the area sets no length limit of its own; an owner who wants one passes
    // `maxLength`.
    expect(input().props.maxLength).toBeUndefined();
  });

  it.each([
    ['', 0],
    ['Dein Feedback', 1],
  ])('title %p is drawn %i times', (title, count) => {
    // The first row passes an empty title, which must leave out the whole title line.
    render(<InputTextArea title={title} />);
    expect(screen.queryAllByText('Dein Feedback')).toHaveLength(count);
  });
});
