import type { LocalNotification } from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/push/types';
import { DEFAULT_NOTIFICATION_CHANNEL } from '@/platform/localNotifications/defaultChannel';

export const FALLBACK_NOTIFICATION_TITLE = 'Уведомление';

/** The drawable the build configuration installs as the status-bar icon. */
export const NOTIFICATION_SMALL_ICON = 'notification_icon';

// An empty text counts as missing, so the next source is tried.
function firstText(...candidates: unknown[]): string | undefined {
  return candidates.find((value): value is string => typeof value === 'string' && value !== '');
}

function nestedImage(options: unknown): unknown {
  return typeof options === 'object' && options !== null ? (options as { image?: unknown }).image : undefined;
}

/** The local notification that shows a push message received while the app is in the foreground. */
export function buildForegroundNotification({ notification, data }: PushMessage): LocalNotification {
  const picture = firstText(data.image, nestedImage(data.fcm_options));
  const category = firstText(data.type);
  return {
    title: firstText(notification?.title, data.title) ?? FALLBACK_NOTIFICATION_TITLE,
    body: firstText(notification?.body, data.description) ?? '',
    data,
    android: {
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      smallIcon: NOTIFICATION_SMALL_ICON,
      pressAction: { id: 'default' },
      ...(picture !== undefined && { bigPicture: picture }),
    },
    ios: {
      ...(category !== undefined && { categoryId: category }),
      attachments: picture !== undefined ? [{ url: picture }] : [],
    },
  };
}
