import { useFonts as useExpoFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '../utils/logger';
import { textFontMap } from './fontMap';
import { fontsReady } from './fontsReady';

const FAMILIES = Object.keys(textFontMap);

// The text fonts; true once they are registered. The glyph font (the largest file) does not
// hold up the first draw: an icon waits for it by itself. A font that fails to load ends the
// wait too: the app then draws in the fallback font instead of staying blank.
export function useFonts(): { fontsLoaded: boolean } {
  const [loaded, error] = useExpoFonts(textFontMap);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (error) logger.warn(`Fonts: loading failed (${error.message}); drawing with fallback fonts`);
  }, [error]);

  useEffect(() => {
    if (!loaded) return;
    let active = true;
    fontsReady(FAMILIES)
      .catch((failure: Error) => logger.warn(`Fonts: not ready (${failure.message}); drawing with fallback fonts`))
      .finally(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [loaded]);

  return { fontsLoaded: ready || error != null };
}
