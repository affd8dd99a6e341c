/*
 * Checks how a push message turns into a local notification. Two tables cover the precedence of
 * the sources, one for the texts and one for the picture, and a last test compares the complete
 * object for a chat message. Empty strings matter throughout, because the builder skips them just
 * like missing values.
 */
import type { PushMessage } from '@/platform/push/types';

import { buildForegroundNotification } from './foregroundNotification';

const PICTURE = 'https://cdn.example.ru/ad-101.jpg';

describe('buildForegroundNotification', () => {
  // In the second row the title `''` and the body `null` are both passed over, so the texts come
  // from `data.title` and `data.description`.
  it.each<[string, PushMessage, { title: string; body: string }]>([
    [
      'the visible part first',
      {
        notification: { title: 'Новое сообщение', body: 'Здравствуйте!' },
        data: { title: 'x', description: 'y' },
      },
      { title: 'Новое сообщение', body: 'Здравствуйте!' },
    ],
    [
      'the data when the visible part is empty',
      { notification: { title: '', body: null }, data: { title: 'Заказ оплачен', description: 'Заказ №12' } },
      { title: 'Заказ оплачен', body: 'Заказ №12' },
    ],
    [
      'the fallback title and an empty body for a data-only message',
      { data: { type: 'chat' } },
      {
        title: 'Уведомление',
        body: '',
      },
    ],
    [
      'the fallback when every text is empty',
      { notification: { title: '' }, data: { title: '' } },
      {
        title: 'Уведомление',
        body: '',
      },
    ],
  ])('takes %s', (_case, message, expected) => {
    // A partial match, since the platform-specific parts are not this table's concern.
    expect(buildForegroundNotification(message)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the data image', { image: PICTURE, fcm_options: { image: 'https://other.example.ru/a.jpg' } }, PICTURE],
    ['the image of the delivery options', { image: '', fcm_options: { image: PICTURE } }, PICTURE],
    ['no picture', { fcm_options: {} }, undefined],
  ])('shows %s as the big picture', (_case, data, picture) => {
    const { android, ios } = buildForegroundNotification({ notification: { title: 'Скидка' }, data });
    // Without a picture the builder leaves the `bigPicture` key out, which reads as undefined,
    // whereas `attachments` is still present as an empty array.
    expect(android.bigPicture).toBe(picture);
    expect(ios.attachments).toEqual(picture ? [{ url: picture }] : []);
  });

  it('sends the whole data map on the default channel with the app icon and a press that opens the app', () => {
    const data = { type: 'chat', roomId: '42', image: PICTURE };
    // Compared as a whole, so an unexpected extra field with a value fails too. The category comes
    // from `data.type`, and the body is empty because neither source has one.
    expect(buildForegroundNotification({ notification: { title: 'Чат' }, data })).toEqual({
      title: 'Чат',
      body: '',
      data,
      android: {
        channelId: 'default',
        smallIcon: 'notification_icon',
        pressAction: { id: 'default' },
        bigPicture: PICTURE,
      },
      ios: { categoryId: 'chat', attachments: [{ url: PICTURE }] },
    });
  });
});
