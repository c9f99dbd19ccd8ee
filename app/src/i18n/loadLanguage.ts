import { i18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { setDateLocale } from '@quorvel/common';

import { logger } from '../utils/logger';
import { DEFAULT_LOCALE, getMessages } from './messages';

export { DEFAULT_LOCALE };

// Catalogues arrive compiled; this only serves ids that no catalogue holds, so their values still go in.
i18n.setMessagesCompiler(compileMessage);

let latestRun = 0;

/** Loads, registers and activates a locale; fails as a whole when a step fails. */
export async function loadLanguage(locale: string): Promise<void> {
  const run = ++latestRun;
  logger.log('Loading language....', locale);
  const messages = await getMessages(locale);
  if (!messages) throw new Error(`No catalogue for ${locale}`);
  i18n.load(messages);
  // A later change of language may have finished first: the one stored last wins.
  if (run !== latestRun) return;
  i18n.activate(locale);
  setDateLocale(locale);
}

/** Keeps the active locale on failure; with none active yet, the ids (German texts) are shown. */
export function handleLoadFailure(error: unknown) {
  logger.error('Failed to set the device language', error instanceof Error ? error.message : 'unknown');
  if (!i18n.locale) i18n.loadAndActivate({ locale: DEFAULT_LOCALE, messages: {} });
}
