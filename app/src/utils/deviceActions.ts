import { Linking } from 'react-native';

import { logger } from './logger';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a web page, store page, WhatsApp or e-mail address; never fails towards the caller. */
export async function openUrl({ url }: { url: string }): Promise<void> {
  try {
    await Linking.openURL(url);
    logger.log(`Open URL: ${url}`);
  } catch (error) {
    logger.error(`Failed to open URL: ${url} (${describe(error)})`);
  }
}

/** Starts a phone call to a number in international form. */
export function openCall(phoneNumber: string): void {
  logger.log('Call phone', phoneNumber);
  Linking.openURL(`tel:${phoneNumber}`)
    .then(() => logger.log(`Call phone: ${phoneNumber}`))
    .catch((error: unknown) => logger.error(`Failed to call phone: ${phoneNumber} (${describe(error)})`));
}
