import { createNotificationChannel, displayLocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push/types';
import { DEFAULT_NOTIFICATION_CHANNEL } from '@/platform/localNotifications/defaultChannel';

import { buildForegroundNotification } from './foregroundNotification';

/** Shows a push message that arrived in the foreground; a message the platform cannot show is lost. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  try {
    await createNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL);
    await displayLocalNotification(buildForegroundNotification(message));
  } catch {
    // Dropped without a report: the user is in the app already and loses only the banner.
  }
}
