import * as Notifications from 'expo-notifications';

import type { LocalNotificationsPlatform } from './types';

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

// Channels exist on Android only; elsewhere the library answers without doing anything.
export const createNotificationChannel: LocalNotificationsPlatform['createNotificationChannel'] = async ({
  id,
  name,
  importance,
}) => {
  await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
};

// The status-bar icon comes from the build configuration, which names it "notification_icon", and a
// press opens the app by default. The library draws no expanded picture on Android, so `bigPicture`
// goes unused there; iOS shows the picture from the attachment.
export const displayLocalNotification: LocalNotificationsPlatform['displayLocalNotification'] = async ({
  title,
  body,
  data,
  android,
  ios,
}) => {
  await Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      data,
      categoryIdentifier: ios.categoryId,
      attachments: ios.attachments.map(({ url }, index) => ({
        identifier: `attachment-${index}`,
        url,
        type: null,
      })),
    },
    trigger: { channelId: android.channelId },
  });
};
