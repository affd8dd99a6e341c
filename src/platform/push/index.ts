import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushMessage, PushPlatform } from './types';

export const getPushToken: PushPlatform['getPushToken'] = async () => {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? data : null;
};

export const subscribeToPushTokenRefresh: PushPlatform['subscribeToPushTokenRefresh'] = (listener) => {
  const subscription = Notifications.addPushTokenListener(({ data }) => {
    if (typeof data === 'string') listener(data);
  });
  return () => subscription.remove();
};

function toPushMessage({ request }: Notifications.Notification): PushMessage | undefined {
  const { trigger, content } = request;
  if (trigger === null || !('type' in trigger) || trigger.type !== 'push') return undefined;
  const remote = trigger.remoteMessage;
  if (remote) {
    const visible = remote.notification;
    return {
      notification: visible ? { title: visible.title, body: visible.body } : null,
      data: remote.data ?? {},
    };
  }
  return { notification: { title: content.title, body: content.body }, data: content.data ?? {} };
}

const isPush = (notification: Notifications.Notification) => toPushMessage(notification) !== undefined;

// Pushes that arrive in the foreground are shown as the app's own local notifications, so the
// system must not present them a second time; what the app schedules itself is presented.
const presentOnlyLocalNotifications: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
};

export const subscribeToForegroundMessages: PushPlatform['subscribeToForegroundMessages'] = (listener) => {
  Notifications.setNotificationHandler(presentOnlyLocalNotifications);
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // A message that reaches a process running in the background is the system's to show.
    if (AppState.currentState !== 'active') return;
    const message = toPushMessage(notification);
    if (message) listener(message);
  });
  return () => {
    subscription.remove();
    Notifications.setNotificationHandler(null);
  };
};
