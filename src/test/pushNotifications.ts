/**
 * Drives the push messaging double of the Jest setup: push-token refreshes and messages that arrive
 * while the app is in the foreground, and what the app asked the platform to show.
 */
import * as Notifications from 'expo-notifications';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

type NotificationsDouble = {
  emitPushTokenForTest(token: string): void;
  receiveNotificationForTest(notification: unknown): void;
};

const double = jest.requireMock<NotificationsDouble>('expo-notifications');

/** The messaging service rolls the device's push token. */
export function refreshPushToken(token: string): void {
  act(() => double.emitPushTokenForTest(token));
}

export type TestPush = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, string>;
};

/** A push message, as Android hands it over, reaches the running app while it is in the foreground. */
export function receiveForegroundPush({ notification = null, data = {} }: TestPush): void {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const remoteMessage = {
    data,
    notification: notification && { title: null, body: null, ...notification },
  };
  act(() =>
    double.receiveNotificationForTest({
      date: Date.now(),
      request: {
        identifier: 'test-push',
        content: { title: notification?.title ?? null, body: notification?.body ?? null, data },
        trigger: { type: 'push', remoteMessage },
      },
    }),
  );
}

/** Every local notification the app asked to show, oldest first. */
export function shownNotifications(): Notifications.NotificationRequestInput[] {
  return jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
}
