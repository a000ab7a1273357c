/*
 * Asks for permission, creates the channel and then displays the notification, in that order
 * because the display call names the channel by its id.
 */
import { localNotifications } from '@/core/platform/localNotifications';

export const DEFAULT_PRESS_ID = 'default';
const CHANNEL = { id: 'default', name: 'Default Channel' };

/** Shows one notification on the default channel; its press reports `pressId`. */
export async function showLocalNotification(
  title: string | undefined,
  body: string | undefined,
  pressId: string = DEFAULT_PRESS_ID,
): Promise<void> {
  // A refusal ends here without an error, so the caller cannot tell that nothing was shown.
  if (!(await localNotifications.requestPermission())) return;
  await localNotifications.createChannel(CHANNEL);
  await localNotifications.display({ title, body, channelId: CHANNEL.id, pressActionId: pressId });
}
