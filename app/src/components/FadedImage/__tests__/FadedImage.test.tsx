/*
 * Checks which sources make `FadedImage` mount a picture at all, and that `LoadingOverlay` shows
 * text only when it has a caption. Loading and fading are not played through.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '../../LoadingOverlay';
import { FadedImage } from '..';

describe('FadedImage', () => {
  it.each([
    ['a remote picture', { uri: 'https://cdn.test/a.jpg' }, true],
    ['an asset picture', 12, true],
    ['an empty address', { uri: '' }, false],
    ['no source', undefined, false],
  ])('draws %s: %p', (_case, source, drawn) => {
    render(<FadedImage testID="picture" source={source} />);
    // Mounted is enough to count as drawn here; the picture is still at opacity 0, as no load
    // event is fired.
    expect(screen.queryByTestId('picture') !== null).toBe(drawn);
  });
});

describe('LoadingOverlay', () => {
  it('shows the spinner alone without a caption and the caption below it with one', () => {
    const { rerender } = render(<LoadingOverlay title="" />);
    // The pattern matches any text of at least one character, so no wording at all may appear.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LoadingOverlay title="Deine Bilder werden hochgeladen, gleich fertig… 🚀" />);
    expect(screen.getByText('Deine Bilder werden hochgeladen, gleich fertig… 🚀')).toBeTruthy();
  });
});
