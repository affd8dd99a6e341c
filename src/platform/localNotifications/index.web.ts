import type { LocalNotificationsPlatform } from './types';

// Browsers have no channels.
export const createNotificationChannel: LocalNotificationsPlatform['createNotificationChannel'] =
  async () => {};

// Shown through the browser's own notifications, and only where the user has allowed them.
export const displayLocalNotification: LocalNotificationsPlatform['displayLocalNotification'] = async ({
  title,
  body,
  data,
  android,
}) => {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  // The constructor's options type lacks `image`, which Chromium shows as the expanded picture.
  const options: NotificationOptions & { image?: string } = { body, data, image: android.bigPicture };
  new Notification(title, options);
};
