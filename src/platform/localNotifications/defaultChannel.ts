import type { NotificationChannel } from '@/platform/localNotifications/types';

/** The one channel the app's own notifications go to. */
export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
};
