/*
 * Tests the large colour tiles: what a press reports, which tile is marked, and that the list
 * scrolls to it. Scrolling is observed on the inner list, as the carousel exposes no handle for
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ColorOption } from '../ColorSelectionBar';
import { ColorSelectionCarousel } from './ColorSelectionCarousel';

const colors: ColorOption[] = [
  { id: 'a', name: 'Abendrot', colorHexCode: '#a7383d' },
  { id: 'b', name: 'Baltikblau', colorHexCode: '#006075' },
  { id: 'c', name: 'Cremeweiß', colorHexCode: '#f5f3ee' },
];

describe('ColorSelectionCarousel', () => {
  // The list is created inside the component, so the spy sits on the prototype.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  // Clears the recorded calls between cases but leaves the spy in place.
  beforeEach(() => scrollToIndex.mockClear());

  it.each<[string, string[], string[]]>([
    ['a press reports the colour', ['Baltikblau'], ['b']],
    ['the chosen tile reports again', ['Baltikblau', 'Baltikblau'], ['b', 'b']],
    ['another tile moves the choice', ['Abendrot', 'Cremeweiß'], ['a', 'c']],
  ])('%s and centres the tile', (_name, presses, expected) => {
    const onSelectionChanged = jest.fn();
    render(<ColorSelectionCarousel colors={colors} onSelectionChanged={onSelectionChanged} />);
    presses.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(onSelectionChanged.mock.calls.map(([color]) => color.id)).toEqual(expected);
    // One scroll per press is expected, repeated tiles included; `viewPosition: 0.5` asks for the
    // middle of the view.
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual(
      expected.map((id) => expect.objectContaining({ index: colors.findIndex((color) => color.id === id), viewPosition: 0.5 })),
    );
    const last = presses[presses.length - 1];
    expect(screen.getByRole('button', { name: last }).props.accessibilityState.selected).toBe(true);
    // A single check mark proves that the former choice was unmarked.
    expect(screen.getAllByTestId('color-selection-carousel-check')).toHaveLength(1);
  });

  it('keeps the choice when the owner passes a new list with the same id', () => {
    const view = render(<ColorSelectionCarousel colors={colors} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abendrot' }));
    // The copies are new objects with equal ids, so this fails if selection compares by reference.
    view.rerender(<ColorSelectionCarousel colors={colors.map((color) => ({ ...color }))} />);
    expect(screen.getByRole('button', { name: 'Abendrot' }).props.accessibilityState.selected).toBe(true);
  });

  it('shows a spinner in place of the list while loading', () => {
    // The missing button shows that the list is not mounted; the spinner itself is not checked.
    render(<ColorSelectionCarousel colors={colors} loading />);
    expect(screen.queryByRole('button', { name: 'Abendrot' })).toBeNull();
  });
});
