/*
 * Drives the hint box through its open and closed states by pressing it, and checks what is on
 * screen afterwards. The table covers boxes with and without `collapsible`, and a separate test
 * ties the glyph to the title row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InlineMessage, type InlineMessageProps } from './InlineMessage';

const message = 'Farben können auf dem Bildschirm abweichen.';

describe('InlineMessage', () => {
  // The columns are the props, the number of presses, and whether message and title must then be
  // visible. A collapsible box starts closed, so one press shows the message and two hide it
  // again.
  it.each<[string, InlineMessageProps, number, boolean, boolean]>([
    ['not collapsible: shown at once, presses ignored', { title: 'Hinweis' }, 2, true, true],
    ['collapsible: closed until pressed', { title: 'Hinweis', collapsible: true }, 0, false, true],
    ['collapsible: a press opens it', { title: 'Hinweis', collapsible: true }, 1, true, true],
    ['collapsible: a second press closes it', { title: 'Hinweis', collapsible: true }, 2, false, true],
    ['collapsible without a title: an empty box until pressed', { collapsible: true }, 0, false, false],
  ])('%s', (_name, props, presses, messageShown, titleShown) => {
    // The message is passed in every row, so its absence can only mean that the box is closed.
    render(<InlineMessage {...props} message={message} />);
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('inline-message'));
    expect(screen.queryByText(message) !== null).toBe(messageShown);
    expect(screen.queryByText('Hinweis') !== null).toBe(titleShown);
  });

  it('draws no glyph without a title', () => {
    const view = render(<InlineMessage icon="information-circle-outline" message={message} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'information-circle-outline' })).toHaveLength(0);
    view.rerender(<InlineMessage icon="information-circle-outline" title="Hinweis" message={message} />);
    // Asks for more than zero because one icon can match several times, once for each nested
    // component that receives the same `name`.
    expect(screen.UNSAFE_queryAllByProps({ name: 'information-circle-outline' }).length).toBeGreaterThan(0);
  });
});
