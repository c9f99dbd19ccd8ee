/*
 * Checks which fonts are registered and when `useFonts` lets the app draw: after the text fonts
 * are in, or after their loading has failed. The first hook test runs the real loader through a
 * mock that passes calls on; the later ones replace its answer with a fixed loaded/error pair.
 */
import { Icon, ICON_FONT_FAMILY } from '@quorvel/common';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { fontMap, textFontMap } from '../fontMap';
import { useFonts } from '../useFonts';

// The real hook over jest-expo's font loader, with a handle to stand in for a failed load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  // The mock calls the real hook until a test gives it a return value, so calls are recorded
  // without changing what loading does.
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});
const useExpoFonts = ExpoFont.useFonts as jest.MockedFunction<typeof ExpoFont.useFonts>;

it('registers the three brand families and the one glyph font', () => {
  expect(Object.keys(fontMap)).toEqual(['Arquitecta-Light', 'Arquitecta-Book', 'Arquitecta-Heavy', ICON_FONT_FAMILY]);
  expect(fontMap[ICON_FONT_FAMILY]).toBe(Icon.font[ICON_FONT_FAMILY]);
});

// Starts from false, so it needs the real loader and fonts not yet loaded; it therefore stands
// before the tests that fix the loader's answer.
it('reports false while the text fonts load and true once they are in, without waiting for the glyph font', async () => {
  const { result } = renderHook(() => useFonts());
  expect(result.current).toEqual({ fontsLoaded: false });
  await waitFor(() => expect(result.current).toEqual({ fontsLoaded: true }));
  expect(useExpoFonts).toHaveBeenCalledWith(textFontMap);
  expect(Object.keys(textFontMap)).not.toContain(ICON_FONT_FAMILY);
  expect(ExpoFont.isLoaded('Arquitecta-Heavy')).toBe(true);
});

it('ends the wait when a font cannot be loaded, so the app still draws', () => {
  useExpoFonts.mockReturnValue([false, new Error('font file missing')]);
  // Keeps the expected warning out of the test output while still recording it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderHook(() => useFonts());
  expect(result.current).toEqual({ fontsLoaded: true });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Fonts: loading failed'));
  warn.mockRestore();
});

it('reports true from the first render when the fonts were in before it', () => {
  useExpoFonts.mockReturnValue([true, null]);
  // Collects the value of each render, because `result.current` would show only the latest and
  // hide a first draw with false.
  const drawn: boolean[] = [];
  renderHook(() => drawn.push(useFonts().fontsLoaded));
  expect(drawn[0]).toBe(true);
});
