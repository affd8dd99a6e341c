import type { NotificationPermissionPlatform, NotificationPermissionResult } from './types';

const hasNotifications = () => typeof Notification !== 'undefined';

function toResult(permission: NotificationPermission): NotificationPermissionResult {
  if (permission === 'granted') return 'granted';
  // A browser never asks again once the user has refused.
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

export const checkNotificationPermission: NotificationPermissionPlatform['checkNotificationPermission'] =
  async () => (hasNotifications() ? toResult(Notification.permission) : 'unavailable');

export const askNotificationPermission: NotificationPermissionPlatform['askNotificationPermission'] =
  async () => (hasNotifications() ? toResult(await Notification.requestPermission()) : 'unavailable');

// A page cannot open the browser's site settings.
export const openNotificationSettings: NotificationPermissionPlatform['openNotificationSettings'] =
  async () => {};
