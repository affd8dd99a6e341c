/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Svg, { Pattern } from 'react-native-svg';

import { StarOutlineIcon } from '@/components/icons/StarOutlineIcon';

import { conversation, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer, socketsSettled } = setUpChatScreen();

it('checks the feedback form, sends the rate and the trimmed text and says it was sent', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  const button = await screen.findByLabelText('Оставить отзыв');
  await socketsSettled();
  fireEvent.press(button);

  // Sending the empty form must show both field errors and the summary, and must stop before any
  // request goes out.
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить')));
  expect(screen.getByText('Поставьте оценку')).toBeOnTheScreen();
  expect(screen.getByText('Напишите отзыв')).toBeOnTheScreen();
  expect(screen.getByText('Заполните оценку и текст отзыва')).toBeOnTheScreen();
  expect(standIn().requests('create-ad-feedback')).toHaveLength(0);

  // The form stays open after the failed check, so it is filled in place. The label "4 из 5"
  // becomes the number 4 in the request.
  fireEvent.press(screen.getByLabelText('4 из 5'));
  fireEvent.changeText(screen.getByPlaceholderText('Напишите отзыв'), '  Вежливый продавец  ');
  await act(async () => fireEvent.press(screen.getByLabelText('Отправить')));
  expect(await screen.findByText('Отзыв отправлен')).toBeOnTheScreen();
  // toEqual takes the whole body: chatId and rate are numbers here, and the blanks around the text
  // are cut.
  expect(standIn().requests('create-ad-feedback')[0].body).toEqual({
    chatId: chat.id,
    rate: 4,
    text: 'Вежливый продавец',
  });
  // Counted: a waiting check that fails prints what it got, and printing the header button is slow.
  await waitFor(() => expect(screen.queryAllByLabelText('Оставить отзыв').length).toBe(0));
});

it('offers feedback as the round header button once the seller has written, over the tiled background', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  // The button is found by its accessibility label, which is present even when no caption is
  // drawn. That is why the label query succeeds and the text query below finds nothing.
  const button = await screen.findByLabelText('Оставить отзыв');
  await socketsSettled();
  // On a phone-wide window the button is the icon alone, beside the advertisement and the seller.
  expect(screen.queryByText('Оставить отзыв')).toBeNull();
  expect(within(button).UNSAFE_getByType(StarOutlineIcon)).toBeTruthy();
  // The wallpaper: a repeated tile, faint on the light theme.
  const [tile] = screen.UNSAFE_getAllByType(Pattern);
  // The opacity sits on the Svg around the pattern, at a depth the test does not fix, so the loop
  // climbs parent by parent. If no Svg is met, it ends on null and the check below fails on
  // undefined.
  let wallpaper = tile.parent;
  while (wallpaper && wallpaper.type !== Svg) wallpaper = wallpaper.parent;
  expect(wallpaper?.props.opacity).toBe(0.15);
});
