import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { useEffect, useRef, useState, type PropsWithChildren } from 'react';

import { useDeviceLanguage } from '../storage/deviceRegionLanguage';
import { activateArrivedLanguage, DEFAULT_LOCALE, handleLoadFailure, loadLanguage } from './loadLanguage';

/**
 * Draws nothing while the stored language's catalogues load, so a change of language
 * builds the whole app below anew once the new locale is active.
 */
export function IntlProvider({ children }: PropsWithChildren) {
  const [language] = useDeviceLanguage();
  const locale = language?.code || DEFAULT_LOCALE;
  // The locale whose catalogues are active. Only a new locale rebuilds the app. The first
  // launch stores the region's first language ("de-DE" with the shop's id) right away;
  // rebuilding for that would repeat every launch request. Catalogues that arrived while the
  // app's code was starting are active from the first render, and need no load after it.
  const [shown, setShown] = useState(() => (activateArrivedLanguage(locale) ? locale : undefined));
  const activeFromFirstRender = useRef(shown !== undefined);

  useEffect(() => {
    if (activeFromFirstRender.current) {
      activeFromFirstRender.current = false;
      return;
    }
    let current = true;
    loadLanguage(locale)
      .catch(handleLoadFailure)
      .finally(() => current && setShown(locale));
    return () => {
      current = false;
    };
  }, [locale]);

  if (shown !== locale) return null;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
