/*
 * Checks when a picture becomes visible, when its load is reported and which prop changes redraw
 * it. No picture is fetched: the tests fire the load event by hand on the inner view and read the
 * opacity from the pane around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Image } from '../Image';

/**
 * The fade runs on the wrapper, whose testID is the picture's with "-pane" added; the picture
 * itself carries no opacity.
 */
const paneOpacity = () => StyleSheet.flatten(screen.getByTestId('picture-pane').props.style).opacity;

describe('Image', () => {
  it('shows an unfaded picture at full opacity and still reports the load', () => {
    const onLoad = jest.fn();
    render(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} faded={false} onLoad={onLoad} />);
    expect(paneOpacity()).toBe(1);
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('starts the fade on load and reports the load at its start', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    render(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} onLoad={onLoad} />);
    expect(paneOpacity()).toBe(0);
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 500 }));
    expect(onLoad).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  // `contentFit` is not part of the memo comparison, so the first rerender is skipped and "cover"
  // stays. The new address lets the second one through, and "contain" arrives with it.
  it('redraws for a new address but not for other props alone', () => {
    const { rerender } = render(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} contentFit="cover" />);
    rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/a.jpg' }} contentFit="contain" />);
    expect(screen.getByTestId('picture').props.contentFit).toBe('cover');
    rerender(<Image testID="picture" source={{ uri: 'https://cdn.test/b.jpg' }} contentFit="contain" />);
    expect(screen.getByTestId('picture').props.contentFit).toBe('contain');
  });
});
