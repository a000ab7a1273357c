import { TOKEN_NOTIFICATION } from '@/core/notifications/tokenNotification';
import { getUniqueId, getVersion } from '@/core/platform/deviceInfo';
import * as storage from '@/core/platform/storage';

const NO_PUSH_TOKEN = 'NO_PERMITIDO';

/** The device fields that go with every sign-in request. */
export async function deviceFields(): Promise<[string, string][]> {
  let pushToken: string | null = null;
  try {
    pushToken = await storage.getItem(TOKEN_NOTIFICATION);
  } catch {
    // without a readable push token the backend gets the "not allowed" marker
  }
  return [
    ['version-app', getVersion()],
    ['device-firebase', await getUniqueId()],
    ['token-firebase', pushToken || NO_PUSH_TOKEN],
  ];
}
