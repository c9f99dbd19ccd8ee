/*
 * Renders the status bar strip with given insets and without a provider, and checks the resulting
 * style. The height comes from the top inset alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ColorName } from '../../../theme';
import { StickyStatusBarPane } from '../StickyStatusBarPane';

/**
 * The component passes an array of styles; flattening merges it into one object that can be
 * compared.
 */
const paneStyle = () => StyleSheet.flatten(screen.getByTestId('sticky-status-bar-pane').props.style);

describe('StickyStatusBarPane', () => {
  it('is as high as the top inset, above everything', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <StickyStatusBarPane color={ColorName.BEIGE} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(paneStyle()).toMatchObject({ position: 'absolute', top: 0, height: 47, zIndex: 100, backgroundColor: ColorName.BEIGE });
  });

  // Outside a provider the insets context holds null, so the height falls back to 0 instead of
  // failing.
  it('has no height without known insets', () => {
    render(<StickyStatusBarPane />);
    expect(paneStyle().height).toBe(0);
  });
});
