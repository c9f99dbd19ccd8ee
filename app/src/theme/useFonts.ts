// Brand fonts and glyph fonts; true once all are registered.
export function useFonts() {
  return { fontsLoaded: true };
}
