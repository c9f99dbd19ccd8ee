/*
 * Holds the app's theme against the shared package's: colour and size keys, glyph names, text
 * styles and the `Icon` defaults. Components are rendered and their flattened styles compared, so
 * it is the style that finally applies that counts, however it was put together. The last group
 * checks the platform names and the window size, which is fixed at module load.
 */
import * as Common from '@quorvel/common';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as Theme from '..';
import { ColorName, Icon, IconName, IconSize } from '..';

describe('the app set beside the shared set', () => {
  it('uses only colour keys of the shared set', () => {
    expect(Object.keys(ColorName)).toHaveLength(44);
    for (const key of Object.keys(ColorName)) {
      expect(Common.ColorName).toHaveProperty(key);
    }
  });

  it('has the shared icon-size keys', () => {
    // Sorted because only the set of keys matters, not the order they are declared in.
    expect(Object.keys(IconSize).sort()).toEqual(Object.keys(Common.IconSize).sort());
  });

  it('names existing Ionicons glyphs, key with "_" for "-"', () => {
    expect(Object.keys(IconName)).toHaveLength(70);
    for (const [key, glyph] of Object.entries(IconName)) {
      // For example, the key `heart_outline` must hold `heart-outline`; each underscore is
      // replaced, not just the first.
      expect(glyph).toBe(key.replace(/_/g, '-'));
      expect(Common.Icon.glyphMap).toHaveProperty(glyph);
    }
  });

  it('draws a Body that differs from the shared one only in colour', () => {
    render(
      <>
        <Theme.Body>App</Theme.Body>
        <Common.Body>Kit</Common.Body>
      </>,
    );
    const app = screen.getByText('App');
    const kit = screen.getByText('Kit');
    // The colour is taken out of both styles first, so the comparison of what remains fails on any
    // other difference.
    const { color: appColor, ...appRest } = StyleSheet.flatten(app.props.style);
    const { color: kitColor, ...kitRest } = StyleSheet.flatten(kit.props.style);
    expect(appColor).toBe(ColorName.PURE_BLACK);
    expect(kitColor).toBe(Common.ColorName.BLACK);
    expect(appRest).toEqual(kitRest);
    expect(app.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('lets a caller colour win over the app colour', () => {
    render(<Theme.TinyBold style={{ color: ColorName.RED }}>Rot</Theme.TinyBold>);
    expect(StyleSheet.flatten(screen.getByText('Rot').props.style)).toMatchObject({
      color: ColorName.RED,
      fontFamily: 'Arquitecta-Heavy',
      fontSize: 12,
    });
  });
});

describe('Icon', () => {
  // A function, so the tree is searched after each test's render. It throws unless exactly one
  // `Text` is drawn, which also proves that an icon is a single text.
  const glyphText = () => screen.UNSAFE_getByType(Text);

  it('draws the glyph in the Ionicons family, MEDIUM and PURE_BLACK by default', () => {
    render(<Icon name={IconName.heart_outline} />);
    const style = StyleSheet.flatten(glyphText().props.style);
    expect(style).toMatchObject({ fontFamily: Common.ICON_FONT_FAMILY, fontSize: 24, color: ColorName.PURE_BLACK });
    // The glyph map holds code points, while the drawn text is the character itself.
    expect(glyphText().props.children).toBe(String.fromCodePoint(Common.Icon.glyphMap['heart-outline'] as number));
  });

  it('takes a size, a colour, a style and lets touches pass through', () => {
    render(<Icon name={IconName.close} size={IconSize.SMEDIUM} color={ColorName.PRIMARY} style={{ marginLeft: 4 }} pointerEvents="none" />);
    expect(StyleSheet.flatten(glyphText().props.style)).toMatchObject({
      fontSize: 20,
      color: ColorName.PRIMARY,
      marginLeft: 4,
      pointerEvents: 'none',
    });
  });

  it('draws nothing without a glyph name', () => {
    render(<Icon />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('dimensions', () => {
  it('names iOS "iphone"', () => {
    expect(Theme.PLATFORM_OS_NAME).toBe('iphone');
    expect(Theme.IS_IOS).toBe(true);
    expect(Theme.IS_ANDROID).toBe(false);
  });

  it('keeps the whole part of the window size, read once at load', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per read */
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy must be set before `dimensions` is required, since that module reads the window
      // while loading, and on the `react-native` of this isolated registry, which is the one it
      // will get. The sizes tell cutting from rounding: 392.7 must give 392, not 393, and 803.9
      // must give 803, not 804.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392.7, height: 803.9, scale: 2, fontScale: 1 });
      const dims = require('../dimensions') as typeof import('../dimensions');
      expect(dims.VIEWPORT_WIDTH).toBe(392);
      expect(dims.VIEWPORT_HEIGHT).toBe(803);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});
