/*
 * Presses tags in single and multiple mode and checks what the handler receives, which tags are
 * drawn as chosen and when the list scrolls. The component holds no choice of its own, so each
 * case passes the selection in. Scrolling is watched through one spy shared by the tests and
 * cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TagSelectionCarousel, type TagOption, type TagSelectionCarouselProps } from './TagSelectionCarousel';

/** Table cases mix both modes; each case is a valid props object of one of them. */
type CaseProps = { multiple?: true; selection?: string | string[] };

const tags: TagOption[] = [
  { id: 'wall', name: 'Wand' },
  { id: 'wood', name: 'Holz' },
  { id: 'floor', name: 'Boden' },
];

describe('TagSelectionCarousel', () => {
  // Set on the prototype because the list keeps its ref to itself, out of a test's reach.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  beforeEach(() => scrollToIndex.mockClear());

  // In multiple mode the ids keep the order of choosing, not that of `tags`: ['floor'] plus 'wall'
  // gives ['floor', 'wall'].
  it.each<[string, CaseProps, string, unknown]>([
    ['single: a tag reports its id', { selection: 'wall' }, 'Holz', 'wood'],
    ['single: the chosen tag reports the same id again', { selection: 'wall' }, 'Wand', 'wall'],
    ['multiple without selection: a list of only that id', { multiple: true }, 'Holz', ['wood']],
    ['multiple: a new id is appended at the end', { multiple: true, selection: ['floor'] }, 'Wand', ['floor', 'wall']],
    ['multiple: a chosen id is removed', { multiple: true, selection: ['floor', 'wood'] }, 'Boden', ['wood']],
  ])('%s, and the tag is centred', (_name, props, pressed, expected) => {
    const onSelectionChanged = jest.fn();
    // The props type ties `selection` to `multiple`, which the compiler cannot follow through the
    // mixed cases, hence the cast.
    render(<TagSelectionCarousel {...({ tags, ...props, onSelectionChanged } as TagSelectionCarouselProps)} />);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    // The outer list holds the calls, so this also proves that one press makes exactly one call.
    expect(onSelectionChanged.mock.calls).toEqual([[expected]]);
    const index = tags.findIndex((tag) => tag.name === pressed);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index, viewPosition: 0.5 }));
  });

  it.each<[string, CaseProps, boolean[]]>([
    ['single', { selection: 'wood' }, [false, true, false]],
    ['multiple', { multiple: true, selection: ['wall', 'floor'] }, [true, false, true]],
    ['nothing chosen', { multiple: true }, [false, false, false]],
  ])('draws the chosen tags (%s)', (_name, props, expected) => {
    render(<TagSelectionCarousel {...({ tags, ...props } as TagSelectionCarouselProps)} />);
    expect(tags.map(({ name }) => screen.getByRole('button', { name }).props.accessibilityState.selected)).toEqual(expected);
  });

  it('does not scroll on first show', () => {
    render(<TagSelectionCarousel tags={tags} selection="floor" />);
    // The last tag is chosen here, yet it is not brought into view: centring follows a press, not
    // the selection.
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
