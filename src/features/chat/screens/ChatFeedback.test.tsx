/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversation, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer } = setUpChatScreen();

it('checks the feedback form, sends the rate and the trimmed text and says it was sent', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  fireEvent.press(await screen.findByText('Оставить отзыв'));

  await act(async () => fireEvent.press(screen.getByLabelText('Отправить')));
  expect(screen.getByText('Поставьте оценку')).toBeOnTheScreen();
  expect(screen.getByText('Напишите отзыв')).toBeOnTheScreen();
  expect(screen.getByText('Заполните оценку и текст отзыва')).toBeOnTheScreen();
  expect(standIn().requests('create-ad-feedback')).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('4 из 5'));
  fireEvent.changeText(screen.getByPlaceholderText('Напишите отзыв'), '  Вежливый продавец  ');
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить')));
  expect(await screen.findByText('Отзыв отправлен')).toBeOnTheScreen();
  expect(standIn().requests('create-ad-feedback')[0].body).toEqual({
    chatId: chat.id,
    rate: 4,
    text: 'Вежливый продавец',
  });
  await waitFor(() => expect(screen.queryByText('Оставить отзыв')).toBeNull());
});
