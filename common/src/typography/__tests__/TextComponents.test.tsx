/*
 * Renders the sixteen text components and reads the props that arrive at the text view. One table
 * of expected values drives both the open and the cut-off case, and later tests lay caller styles
 * over single components. Styles are flattened before comparing, because a component passes on a
 * list in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  Body,
  BodyBold,
  BodyLarge,
  BodyLargeBold,
  BodySmall,
  BodySmallBold,
  Caption,
  CaptionBold,
  clampedLineHeight,
  ColorName,
  createTextComponents,
  FontFamily,
  FontSizes,
  FontWeights,
  Micro,
  MicroBold,
  textStyles,
  Tiny,
  TinyBold,
  Title1,
  Title2,
  Title3,
  Title4,
} from '../..';

/**
 * Name, component, family, font size and line height. Line height equals the size except in the
 * two body steps: 18 goes with 19 and 16 with 17. A new text component needs a row here to be
 * covered by both suites below.
 */
const components = [
  ['Title1', Title1, FontFamily.BASE_BOLD, 42, 42],
  ['Title2', Title2, FontFamily.BASE_BOLD, 32, 32],
  ['Title3', Title3, FontFamily.BASE_BOLD, 26, 26],
  ['Title4', Title4, FontFamily.BASE_BOLD, 22, 22],
  ['BodyLarge', BodyLarge, FontFamily.BASE_REGULAR, 20, 20],
  ['BodyLargeBold', BodyLargeBold, FontFamily.BASE_BOLD, 20, 20],
  ['Body', Body, FontFamily.BASE_REGULAR, 18, 19],
  ['BodyBold', BodyBold, FontFamily.BASE_BOLD, 18, 19],
  ['BodySmall', BodySmall, FontFamily.BASE_REGULAR, 16, 17],
  ['BodySmallBold', BodySmallBold, FontFamily.BASE_BOLD, 16, 17],
  ['Caption', Caption, FontFamily.BASE_REGULAR, 14, 14],
  ['CaptionBold', CaptionBold, FontFamily.BASE_BOLD, 14, 14],
  ['Tiny', Tiny, FontFamily.BASE_REGULAR, 12, 12],
  ['TinyBold', TinyBold, FontFamily.BASE_BOLD, 12, 12],
  ['Micro', Micro, FontFamily.BASE_REGULAR, 10, 10],
  ['MicroBold', MicroBold, FontFamily.BASE_BOLD, 10, 10],
] as const;

describe.each(components)('%s', (_name, Component, fontFamily, fontSize, lineHeight) => {
  it('draws in its family, size and line height, weight in the family only', () => {
    render(<Component>Wandfarbe</Component>);
    const text = screen.getByText('Wandfarbe');
    // The comparison covers the whole style, so an extra entry such as a font weight fails here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontFamily, fontSize, lineHeight, color: ColorName.BLACK });
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
  });
});

// A cut-off text clips at its line box; at the design's tight line heights "Ö" loses its dots.
describe.each(components)('%s cut to one line', (_name, Component, fontFamily, fontSize) => {
  // Size and family must stay as they were; only the line height may grow. For Title1 it rises
  // from 42 to 55, since 42 × 1.3 is 54.6.
  it('gets a line box of at least 1.3 times its size, so accents stay inside', () => {
    render(<Component numberOfLines={1}>Österreich (AT)</Component>);
    const style = StyleSheet.flatten(screen.getByText('Österreich (AT)').props.style);
    expect(style).toMatchObject({ fontFamily, fontSize });
    expect(style.lineHeight).toBeGreaterThanOrEqual(1.3 * fontSize);
  });
});

describe('the room a cut-off text gets', () => {
  // BodyBold starts at size 18 with line height 19, so its least line height when cut is 23.4
  // rounded up to 24. A caller's 19 is raised to that and a caller's 30 stays. A caller size of 30
  // moves the minimum to 39, which shows that it is worked out from the merged style and not from
  // the base style.
  it.each([
    ['a caller size', { fontSize: 30 }, 2, 39],
    ["a caller's tight line height", { lineHeight: 19 }, 1, 24],
    ["a caller's looser line height, kept", { lineHeight: 30 }, 1, 30],
    ['several lines, cut as well', {}, 3, 24],
  ])('follows %s', (_case, style, numberOfLines, lineHeight) => {
    render(
      <BodyBold style={style} numberOfLines={numberOfLines}>
        Ändern
      </BodyBold>,
    );
    const text = screen.getByText('Ändern');
    expect(StyleSheet.flatten(text.props.style).lineHeight).toBe(lineHeight);
    expect(text.props.numberOfLines).toBe(numberOfLines);
  });

  // The family's colour lies between the base style and the caller's style, and the minimum must
  // survive that extra layer: 14 × 1.3 is 18.2, so 19.
  it('holds in a family of components with its own colour', () => {
    const { CaptionBold: AppCaptionBold } = createTextComponents({ color: ColorName.PURE_BLACK });
    render(<AppCaptionBold numberOfLines={1}>Über uns</AppCaptionBold>);
    expect(StyleSheet.flatten(screen.getByText('Über uns').props.style)).toMatchObject({ lineHeight: 19, color: ColorName.PURE_BLACK });
  });

  it.each([
    [10, 13],
    [14, 19],
    [18, 24],
    [42, 55],
  ])('rounds %i points up to a whole %i', (fontSize, lineHeight) => {
    expect(clampedLineHeight(fontSize)).toBe(lineHeight);
  });
});

// The caller's colour replaces the base colour alone; family, size and line height come through
// because the styles are merged entry by entry. The family is spelled out here, so a renamed font
// fails this test even if the constant changes with it.
it('keeps the own style under a caller style that sets only the colour', () => {
  render(
    <Body style={{ color: ColorName.PRIMARY }} ellipsizeMode="middle">
      Farbton
    </Body>,
  );
  const text = screen.getByText('Farbton');
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: 'Arquitecta-Book',
    fontSize: 18,
    lineHeight: 19,
    color: ColorName.PRIMARY,
  });
  expect(text.props.ellipsizeMode).toBe('middle');
});

// The text is not cut, so the line height of 34 stays although size 30 would need 39 with
// `numberOfLines` set. The caller's multiplier of 3 loses because the component sets its own after
// spreading the props.
it('lets caller entries of a style list win and still caps font scaling', () => {
  render(
    <Title1 style={[{ fontSize: 30 }, { lineHeight: 34 }]} maxFontSizeMultiplier={3}>
      Titel
    </Title1>,
  );
  const text = screen.UNSAFE_getByType(Text);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 30, lineHeight: 34, fontFamily: 'Arquitecta-Heavy' });
  expect(text.props.maxFontSizeMultiplier).toBe(1.2);
});

// The keys are sorted first, so the order in which a style lists them does not matter.
it('sets no weight, letter spacing or transform in any style', () => {
  for (const style of Object.values(textStyles)) {
    expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'lineHeight']);
  }
});

// Numeric enums map back from value to key, which works only while no two keys share a value.
it('answers sizes and weights by value', () => {
  expect(FontSizes[18]).toBe('BODY');
  expect(FontSizes[42]).toBe('TITLE1');
  expect(FontWeights[300]).toBe('HAIR');
});
