export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
};

/** A notification the app shows itself, with what each platform reads of it. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  android: {
    channelId: string;
    /** The drawable resource of the status-bar icon. */
    smallIcon: string;
    /** "default": a press brings the app to the front. */
    pressAction: { id: 'default' };
    /** The address of a picture shown expanded under the text. */
    bigPicture?: string;
  };
  ios: {
    categoryId?: string;
    attachments: { url: string }[];
  };
};

export type LocalNotificationsPlatform = {
  /** Creating a channel that exists already keeps the one channel. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
};
