import * as Notifications from 'expo-notifications';

import { receiveForegroundPush, refreshPushToken } from '@/test/pushNotifications';

import { subscribeToForegroundMessages, subscribeToPushTokenRefresh } from './index';

const handler = () => jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)?.[0];

function notificationWith(trigger: Notifications.NotificationTrigger): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n',
      content: { title: 'x', body: null } as Notifications.NotificationContent,
      trigger,
    },
  };
}

beforeEach(() => jest.clearAllMocks());

describe('push client', () => {
  it('hands over every rolled push token until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToPushTokenRefresh(listener);
    refreshPushToken('rolled-1');
    unsubscribe();
    refreshPushToken('rolled-2');
    expect(listener.mock.calls).toEqual([['rolled-1']]);
  });

  it('hands over foreground pushes as sent and presents only what the app schedules itself', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToForegroundMessages(listener);
    receiveForegroundPush({ notification: { title: 'Скидка' }, data: { image: 'https://a.ru/1.jpg' } });
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Скидка', body: null },
      data: { image: 'https://a.ru/1.jpg' },
    });

    const presentation = handler()?.handleNotification;
    await expect(presentation?.(notificationWith({ type: 'push' }))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(presentation?.(notificationWith({ channelId: 'default' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });

    unsubscribe();
    receiveForegroundPush({ data: {} });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(handler()).toBeNull();
  });
});
