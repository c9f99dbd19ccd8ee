import type { Messages } from '@lingui/core';

/** The catalogue locale while no language is stored. */
export const DEFAULT_LOCALE = 'de-DE';

export const LOCALES = ['de-DE', 'de-AT', 'de-CH', 'en-GB', 'fr-FR', 'nl-NL'] as const;
export type Locale = (typeof LOCALES)[number];

type CatalogueModule = Promise<{ messages: Messages }>;

// Each file loads on demand, the first time its locale is asked for.
// Austria and Switzerland read the German files.
const appCatalogues: Record<Locale, () => CatalogueModule> = {
  'de-DE': () => import('../assets/locales/de-DE/messages'),
  'de-AT': () => import('../assets/locales/de-DE/messages'),
  'de-CH': () => import('../assets/locales/de-DE/messages'),
  'en-GB': () => import('../assets/locales/en-GB/messages'),
  'fr-FR': () => import('../assets/locales/fr-FR/messages'),
  'nl-NL': () => import('../assets/locales/nl-NL/messages'),
};

const commonCatalogues: Record<Locale, () => CatalogueModule> = {
  'de-DE': () => import('@quorvel/common/src/assets/locales/de-DE/messages'),
  'de-AT': () => import('@quorvel/common/src/assets/locales/de-DE/messages'),
  'de-CH': () => import('@quorvel/common/src/assets/locales/de-DE/messages'),
  'en-GB': () => import('@quorvel/common/src/assets/locales/en-GB/messages'),
  'fr-FR': () => import('@quorvel/common/src/assets/locales/fr-FR/messages'),
  'nl-NL': () => import('@quorvel/common/src/assets/locales/nl-NL/messages'),
};

const isLocale = (code: string): code is Locale => (LOCALES as readonly string[]).includes(code);

// Merged catalogues that have arrived, by locale: a launch whose catalogues came in while the
// app's code was still starting can activate them without waiting for another promise.
const arrived = new Map<Locale, Record<string, Messages>>();

async function fetchMessages(locale: Locale): Promise<Record<string, Messages>> {
  const [app, common] = await Promise.all([appCatalogues[locale](), commonCatalogues[locale]()]);
  const messages = { [locale]: { ...app.messages, ...common.messages } };
  arrived.set(locale, messages);
  return messages;
}

/** Starts fetching both catalogues of a locale at once, ahead of `getMessages`. */
export function prefetchMessages(locale: string): Promise<unknown> | void {
  if (!isLocale(locale)) return;
  return fetchMessages(locale);
}

/** The app's and the shared package's catalogue of a locale, merged; the shared package wins. */
export async function getMessages(locale: string): Promise<Record<string, Messages> | undefined> {
  if (!isLocale(locale)) return undefined;
  return arrived.get(locale) ?? fetchMessages(locale);
}

/** The merged catalogues of a locale if they have arrived already, without waiting. */
export function arrivedMessages(locale: string): Record<string, Messages> | undefined {
  return isLocale(locale) ? arrived.get(locale) : undefined;
}
