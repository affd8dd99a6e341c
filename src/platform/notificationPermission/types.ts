/** Where the permission to show notifications stands. */
export type NotificationPermissionResult = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** What may be asked for: badges, alerts, a link to the app's own notification settings, sounds. */
export type NotificationPermissionKind = 'badge' | 'alert' | 'providesAppSettings' | 'sound';

export type NotificationPermissionPlatform = {
  /** The current answer, without asking. */
  checkNotificationPermission(): Promise<NotificationPermissionResult>;
  /** Shows the system prompt unless the answer is settled already. */
  askNotificationPermission(
    kinds: readonly NotificationPermissionKind[],
  ): Promise<NotificationPermissionResult>;
  openNotificationSettings(): Promise<void>;
};
