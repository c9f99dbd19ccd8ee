import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { useAsyncEffect } from '@quorvel/common';
import type { PropsWithChildren } from 'react';

import { useDeviceLanguage } from '../storage/deviceRegionLanguage';
import { DEFAULT_LOCALE, handleLoadFailure, loadLanguage } from './loadLanguage';

/**
 * Draws nothing while the stored language's catalogues load, so a change of language
 * builds the whole app below anew once the new locale is active.
 */
export function IntlProvider({ children }: PropsWithChildren) {
  const [language] = useDeviceLanguage();
  const locale = language?.code || DEFAULT_LOCALE;
  // Only a new locale rebuilds the app. The first launch stores the region's first language
  // ("de-DE" with the shop's id) right away; rebuilding for that would repeat every launch request.
  const { isLoading } = useAsyncEffect(() => loadLanguage(locale).catch(handleLoadFailure), [locale]);

  if (isLoading) return null;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
