/*
 * Presses the switch and radio rows through their accessibility roles, then reads the result from
 * accessibility state and flattened styles. The components keep no on or chosen state here: small
 * owner components hold it and pass it back as props, so a press shows only once the owner has
 * rendered again. Colours and knob places are compared with the theme's own values, while label
 * texts are plain strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorName } from '../../theme';
import { ListButtonToggle } from '../ListButtonToggle';
import { ListButtonWrapper } from '../ListButtonWrapper';
import { RadioListButton } from '../RadioListButton';
import { ToggleButton } from './ToggleButton';

/**
 * Flattening merges a style array into one object in which later entries win, so a test can read a
 * property whichever layer set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** An owner that flips the value on each toggle, as the settings screens do. */
function OwnedToggle({ initial, disabled }: { initial: boolean; disabled?: boolean }) {
  const [value, setValue] = useState(initial);
  // The updater form flips the latest value, so two presses go false, true, false even if they
  // were handled before a new render.
  return <ToggleButton value={value} disabled={disabled} onToggle={() => setValue((current) => !current)} title="Push" />;
}

describe('ToggleButton', () => {
  // Each row gives the start value, disabled, the number of presses, then the expected checked
  // state, fill, edge and knob offset. Disabled changes the fill only: a disabled switch that is
  // on stays checked with a grey fill, but keeps the dark green edge and the knob at 18.
  it.each<[string, boolean, boolean | undefined, number, boolean, string, string, number]>([
    ['on to off', true, false, 1, false, ColorName.VERY_LIGHT_GREY, ColorName.NEUTRAL_GREY, -1],
    ['off to on', false, false, 1, true, ColorName.PRIMARY_GREEN, ColorName.PRIMARY_GREEN_DARK, 18],
    ['twice is back', false, false, 2, false, ColorName.VERY_LIGHT_GREY, ColorName.NEUTRAL_GREY, -1],
    ['disabled on ignores presses', true, true, 1, true, ColorName.LIGHT_GREY, ColorName.PRIMARY_GREEN_DARK, 18],
    ['disabled off ignores presses', false, true, 1, false, ColorName.LIGHT_GREY, ColorName.NEUTRAL_GREY, -1],
  ])('%s', (_name, initial, disabled, presses, on, fill, edge, knobLeft) => {
    render(<OwnedToggle initial={initial} disabled={disabled} />);
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(on);
    expect(styleOf('toggle-button-track')).toEqual(expect.objectContaining({ backgroundColor: fill, borderColor: edge }));
    expect(styleOf('toggle-button-knob')).toEqual(expect.objectContaining({ borderColor: edge, left: knobLeft }));
  });

  // The value prop stays false because the mock flips nothing, so two presses give two calls and
  // the knob remains at its off place.
  it('reports each press without changing anything itself', () => {
    const onToggle = jest.fn();
    render(<ToggleButton value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(styleOf('toggle-button-knob').left).toBe(-1);
  });
});

describe('ListButtonToggle', () => {
  // Leaving showBorder out draws the top line; only an explicit false removes it. The middle case
  // presses the title text and expects no call, so the switch alone is the target.
  it.each<[string, 'title' | 'switch', boolean | undefined, number, boolean]>([
    ['the switch toggles', 'switch', undefined, 1, true],
    ['the title does not toggle', 'title', undefined, 0, true],
    ['no top line without showBorder', 'title', false, 0, false],
  ])('%s', (_name, target, showBorder, toggles, border) => {
    const onToggle = jest.fn();
    render(<ListButtonToggle title="Newsletter" value onToggle={onToggle} showBorder={showBorder} />);
    fireEvent.press(target === 'switch' ? screen.getByRole('switch') : screen.getByText('Newsletter'));
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    expect(screen.queryByTestId('list-button-toggle-border') !== null).toBe(border);
  });

  it('overlaps stacked rows by one point inside a clipping card', () => {
    render(
      <ListButtonWrapper>
        <ListButtonToggle title="A" />
        <ListButtonToggle title="B" />
      </ListButtonWrapper>,
    );
    // The first row is shifted up as well, not just the second, so the column has to clip what
    // sticks out at the card's top.
    expect(screen.getAllByTestId('list-button-toggle').map((row) => StyleSheet.flatten(row.props.style).marginTop)).toEqual([-1, -1]);
    expect(styleOf('list-button-wrapper-column').overflow).toBe('hidden');
  });
});

describe('RadioListButton', () => {
  const choices = ['Herr', 'Frau', 'Divers'];

  function OwnedChoice({ onPress }: { onPress: (choice: string) => void }) {
    const [chosen, setChosen] = useState('Herr');
    return choices.map((choice) => (
      <RadioListButton
        key={choice}
        title={choice}
        selected={choice === chosen}
        onPress={() => {
          onPress(choice);
          setChosen(choice);
        }}
      />
    ));
  }

  it.each<[string, string[], string]>([
    ['another row moves the choice', ['Frau'], 'Frau'],
    ['the selected row still reports its press', ['Herr'], 'Herr'],
    ['the last press wins', ['Divers', 'Frau'], 'Frau'],
  ])('%s', (_name, presses, chosen) => {
    const onPress = jest.fn();
    render(<OwnedChoice onPress={onPress} />);
    presses.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
    // The calls are compared in order with the presses, so a press on the row already chosen must
    // be reported too.
    expect(onPress.mock.calls.map(([choice]) => choice)).toEqual(presses);
    // The filter collects the checked rows, so a second checked row would fail the test as surely
    // as a wrong one.
    expect(choices.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked)).toEqual([chosen]);
    expect(screen.getAllByTestId('radio-list-button-dot')).toHaveLength(1);
  });
});
