import { Linking } from 'react-native';

/** Whether an app link (such as "whatsapp://...") has an app on this device to open it. */
export function canOpenApp(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
