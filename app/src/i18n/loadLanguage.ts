import { i18n, type Messages } from '@lingui/core';
import { setDateLocale } from '@quorvel/common';

import { logger } from '../utils/logger';
import { arrivedMessages, DEFAULT_LOCALE, getMessages } from './messages';

export { DEFAULT_LOCALE };

let latestRun = 0;

// Each load counts as a run: a later change of language may finish first, the one asked last wins.
function beginLoad(locale: string): number {
  logger.log('Loading language....', locale);
  return ++latestRun;
}

function register(locale: string, messages: Record<string, Messages>, run: number) {
  i18n.load(messages);
  if (run !== latestRun) return;
  i18n.activate(locale);
  setDateLocale(locale);
}

/** Loads, registers and activates a locale; fails as a whole when a step fails. */
export async function loadLanguage(locale: string): Promise<void> {
  const run = beginLoad(locale);
  const messages = await getMessages(locale);
  if (!messages) throw new Error(`No catalogue for ${locale}`);
  register(locale, messages, run);
}

/**
 * Activates a locale at once when its catalogues have arrived already; tells whether it did.
 * Nothing is waited for, so the first draw can follow in the same render.
 */
export function activateArrivedLanguage(locale: string): boolean {
  const messages = arrivedMessages(locale);
  if (!messages) return false;
  register(locale, messages, beginLoad(locale));
  return true;
}

/**
 * Keeps the active locale on failure; with none active yet, the ids (German texts) are shown.
 * Catalogues arrive compiled, so only this case needs the message compiler (for the values in
 * the ids): it is fetched here, not with the first bundle.
 */
export async function handleLoadFailure(error: unknown) {
  logger.error('Failed to set the device language', error instanceof Error ? error.message : 'unknown');
  if (i18n.locale) return;
  try {
    const { compileMessage } = await import('@lingui/message-utils/compileMessage');
    i18n.setMessagesCompiler(compileMessage);
  } catch (failure) {
    logger.error('Failed to load the message compiler', failure instanceof Error ? failure.message : 'unknown');
  }
  if (!i18n.locale) i18n.loadAndActivate({ locale: DEFAULT_LOCALE, messages: {} });
}
