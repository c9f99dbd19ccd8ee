import { useFonts as useExpoFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '../utils/logger';
import { textFontMap } from './fontMap';
import { fontsReady, fontsReadyNow } from './fontsReady';

const FAMILIES = Object.keys(textFontMap);

// The text fonts; true once they are registered. The glyph font (the largest file) does not
// hold up the first draw: an icon waits for it by itself. A font that fails to load ends the
// wait too: the app then draws in the fallback font instead of staying blank.
export function useFonts(): { fontsLoaded: boolean } {
  const [loaded, error] = useExpoFonts(textFontMap);
  // Fonts that finished loading before the first render (their download starts with the page)
  // are drawn at once, without a second render to find out.
  const [ready, setReady] = useState(() => loaded && fontsReadyNow(FAMILIES));

  useEffect(() => {
    if (error) logger.warn(`Fonts: loading failed (${error.message}); drawing with fallback fonts`);
  }, [error]);

  useEffect(() => {
    if (!loaded || ready) return;
    let active = true;
    fontsReady(FAMILIES)
      .catch((failure: Error) => logger.warn(`Fonts: not ready (${failure.message}); drawing with fallback fonts`))
      .finally(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [loaded, ready]);

  return { fontsLoaded: ready || error != null };
}
