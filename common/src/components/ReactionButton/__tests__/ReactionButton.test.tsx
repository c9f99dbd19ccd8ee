/*
 * Draws ReactionButton with different reaction maps and checks the count shown and the state a
 * press asks for. One test closes the loop through a small parent that feeds each change back as
 * new props, because the button itself holds no state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { MediaCollectionReactions } from '../../../api/queries/mediaCollections';
import { ReactionButton } from '../ReactionButton';

describe('ReactionButton', () => {
  // Only the LOVE entry matters: the FIRE case has a count of 7 and an own reaction, yet shows 0
  // and sends true. The last column is the opposite of LOVE's own `value`, with a missing entry
  // counting as false.
  it.each<[string, MediaCollectionReactions | null | undefined, string, boolean]>([
    ['no reactions', undefined, '0', true],
    ['a null map', null, '0', true],
    ['only another kind', { FIRE: { count: 7, value: true } }, '0', true],
    ['a count that is no number', { LOVE: { count: 'drei' as never, value: false } }, '0', true],
    ['the customer’s own reaction', { LOVE: { count: 12, value: true } }, '12', false],
    ['others’ reactions only', { LOVE: { count: 4, value: false } }, '4', true],
  ])('%s: shows its count and a press asks for the opposite', (_case, reactions, count, sent) => {
    const onReaction = jest.fn();
    render(<ReactionButton reactions={reactions} onReaction={onReaction} />);
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onReaction).toHaveBeenCalledWith('LOVE', sent);
  });

  it('sends true, then false, when the caller redraws it from the patched post', () => {
    const sent: boolean[] = [];
    // Stands in for the cache patch: the caller hands back the changed reactions.
    function Post() {
      const [reactions, setReactions] = useState<MediaCollectionReactions>({});
      return (
        <ReactionButton
          reactions={reactions}
          onReaction={(kind, value) => {
            sent.push(value);
            // The first press finds no LOVE entry and stores 0 + 1 = 1; the second arrives with
            // false and stores 1 - 1 = 0.
            setReactions({ [kind]: { value, count: (reactions[kind]?.count ?? 0) + (value ? 1 : -1) } });
          }}
        />
      );
    }
    render(<Post />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-button'));
    // The second press sends false only because the parent has redrawn the button with `value:
    // true` in between.
    expect(sent).toEqual([true, false]);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('sends nothing while disabled', () => {
    const onReaction = jest.fn();
    // The entry is complete and a handler is given, so `disabled` is the one thing that can hold
    // the press back.
    render(<ReactionButton reactions={{ LOVE: { count: 2, value: false } }} onReaction={onReaction} disabled />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onReaction).not.toHaveBeenCalled();
  });
});
