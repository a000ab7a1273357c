import { Linking } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { canOpenApp } from '@/core/platform/canOpenApp';

const COUNTRY_CODE = '57';

/**
 * The chat number: a number written with "+" and its country code is taken as its digits;
 * otherwise Colombia's code goes in front unless the number already starts with it.
 */
export function whatsappNumber(number: string): string {
  if (number.startsWith('+')) return number.replace(/\D/g, '');
  return number.startsWith(COUNTRY_CODE) ? number : `${COUNTRY_CODE}${number}`;
}

/** Opens a WhatsApp chat with `number`, in the app or, failing that, on the web. */
export async function openWhatsapp(number: string): Promise<void> {
  const query = `?phone=${encodeURIComponent(whatsappNumber(number))}&text=`;
  const appLink = `whatsapp://send${query}`;
  try {
    if (await canOpenApp(appLink)) {
      await Linking.openURL(appLink);
      return;
    }
  } catch {
    // The app would not open: the web page is the way left.
  }
  try {
    await Linking.openURL(`${getSettings().WHATSAPP_URL}/send${query}`);
  } catch {
    // Nothing to tell the customer: the screen stays as it was.
  }
}
