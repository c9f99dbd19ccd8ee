import { useFonts as useExpoFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontMap } from './fontMap';

// Brand fonts and glyph fonts; true once all are registered. A font that fails to load
// ends the wait too: the app then draws in the fallback font instead of staying blank.
export function useFonts(): { fontsLoaded: boolean } {
  const [loaded, error] = useExpoFonts(fontMap);

  useEffect(() => {
    if (error) console.warn(`Fonts: loading failed (${error.message}); drawing with fallback fonts`);
  }, [error]);

  return { fontsLoaded: loaded || error != null };
}
