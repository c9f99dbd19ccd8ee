import { Linking } from 'react-native';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a web page, store page, WhatsApp or e-mail address; never fails towards the caller. */
export async function openUrl({ url }: { url: string }): Promise<void> {
  try {
    await Linking.openURL(url);
    console.log(`Open URL: ${url}`);
  } catch (error) {
    console.error(`Failed to open URL: ${url} (${describe(error)})`);
  }
}

/** Starts a phone call to a number in international form. */
export function openCall(phoneNumber: string): void {
  console.log('Call phone ', phoneNumber);
  Linking.openURL(`tel:${phoneNumber}`)
    .then(() => console.log(`Call phone: ${phoneNumber}`))
    .catch((error: unknown) => console.error(`Failed to call phone: ${phoneNumber} (${describe(error)})`));
}
