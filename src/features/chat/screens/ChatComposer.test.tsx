/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { app, AppEvents } from '@/services/appEvents';
import { conversation, SEEDED_AD_ID, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';

// The list measures its cells through this module, and no native layout runs under Jest, so a test
// module answers instead. babel-jest lifts the call above the imports, which is why the factory
// loads its module with jest.requireActual instead of naming an imported one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer } = setUpChatScreen();

/**
 * The input is looked up by placeholder at each call, so this works only while the screen shows a
 * field with exactly this placeholder.
 */
const typeMessage = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Сообщение'), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Отправить сообщение'));

it('creates the chat with the first message, sent by its advertisement, and moves to its path', async () => {
  const view = await openAsBuyer(`/ad/${SEEDED_AD_ID}/chat`);
  // Typing starts only after the screen has made a chat-channel request, so the send is tried on a
  // screen whose start-up is already under way.
  await waitFor(() => expect(standIn().requests('chat-channel').length).toBeGreaterThan(0));
  typeMessage('  Здравствуйте! Ещё продаётся?  ');
  // The async act lets promise work started by the press run on and flushes the state updates it
  // causes before the checks.
  await act(async () => pressSend());

  await waitFor(() => expect(standIn().state.chats.sentParts).toHaveLength(1));
  const chat = standIn().state.chats.chats.at(-1)!;
  expect(chat.adId).toBe(SEEDED_AD_ID);
  // The whole list is compared, so a chatId part would fail here: a first message has no chat to
  // name and goes by its advertisement. The outer blanks are gone, the inner space stays, and the
  // numeric id travels as a string.
  expect(standIn().state.chats.sentParts[0]).toEqual([
    { name: 'ad', value: String(SEEDED_AD_ID) },
    { name: 'text', value: 'Здравствуйте! Ещё продаётся?' },
  ]);
  await waitFor(() => expect(view.getPathname()).toBe(`/ad/${SEEDED_AD_ID}/chat/${chat.id}`));
  // Exactly one element may carry the text, so a message drawn twice, or text left behind in
  // another element, fails the count.
  expect(await screen.findAllByText('Здравствуйте! Ещё продаётся?')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Сообщение').props.value).toBe('');
  // The message channel is named by the chat id, so it can be joined only once the chat exists.
  // The live entries are spread into an array to use some on them.
  await waitFor(() =>
    expect(
      [...standIn().sockets.live].some((entry) => entry.channel === `chat-channel-messages/${chat.id}`),
    ).toBe(true),
  );
});

it('sends a picture chosen after another form took the chooser, with the text trimmed', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 2')).toBeOnTheScreen();

  // This listener only records that the chooser was asked for. No real chooser runs, so the test
  // emits the selected picture itself further down.
  const opened = jest.fn();
  app.on(AppEvents.openPhotoSelect, opened);
  fireEvent.press(screen.getByLabelText('Прикрепить фото'));
  expect(opened).toHaveBeenCalledWith({ options: {} });
  // Another form drops every listener of the chooser; a second press subscribes the chat again.
  app.removeAllListeners(AppEvents.photoSelected);
  fireEvent.press(screen.getByLabelText('Прикрепить фото'));
  // The event bus is a shared module object, so the test takes its own listener off again. It
  // comes after the second press, since both presses emit the event.
  app.off(AppEvents.openPhotoSelect, opened);
  const picture = {
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    type: 'image/png',
    name: 'p.png',
    isVideo: false,
  };
  // The emit reaches the screen's listener from outside React, so act is needed for its state
  // update to be rendered before the next query. The payload is a list, even for one picture.
  act(() => app.emit(AppEvents.photoSelected, [{ ...picture, duration: null }]));
  expect(await screen.findByLabelText('Удалить фото')).toBeOnTheScreen();

  typeMessage('   ');
  await act(async () => pressSend());
  await waitFor(() => expect(standIn().state.chats.sentParts).toHaveLength(1));
  // Blanks alone send no text part.
  expect(standIn().state.chats.sentParts[0].map((part) => part.name)).toEqual(['chatId', 'img']);

  // No picture is chosen again before this send, yet an img part is expected in it too, in third
  // place after chatId and text.
  typeMessage(' вот фото ');
  await act(async () => pressSend());
  await waitFor(() => expect(standIn().state.chats.sentParts).toHaveLength(2));
  // Only the two text parts are compared by value. The picture part is checked by its name alone
  // on the line after.
  expect(standIn().state.chats.sentParts[1].slice(0, 2)).toEqual([
    { name: 'chatId', value: String(chat.id) },
    { name: 'text', value: 'вот фото' },
  ]);
  expect(standIn().state.chats.sentParts[1][2].name).toBe('img');
  // Counted: a waiting check that fails prints what it got, and printing screen elements is slow.
  await waitFor(() => expect(screen.queryAllByLabelText('Удалить фото').length).toBe(0));
});

it('keeps what was typed and says why when the send is refused', async () => {
  const chat = seedChat(standIn(), conversation(1));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  expect(await screen.findByText('сообщение 1')).toBeOnTheScreen();

  // The refusal comes with status 200, so the screen has to read success in the body; a check of
  // the status alone would take this for a sent message.
  standIn().failNext({
    endpoint: 'send-chat-message',
    status: 200,
    body: { success: false, error: 'Чат закрыт' },
  });
  typeMessage('ещё вопрос');
  await act(async () => pressSend());
  expect(await screen.findByText('Чат закрыт')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Сообщение').props.value).toBe('ещё вопрос');

  // This time the body gives no reason, so the general error text is expected. The press sends the
  // text kept from the refused try, without typing it again.
  standIn().failNext({ endpoint: 'send-chat-message', status: 500, body: {} });
  await act(async () => pressSend());
  await waitFor(() => expect(standIn().requests('send-chat-message')).toHaveLength(2));
  expect(await screen.findByText(/Неизвестная ошибка/)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Сообщение').props.value).toBe('ещё вопрос');
});

it('sends a reply with the answered message and closes the reply bar', async () => {
  const chat = seedChat(standIn(), conversation(2));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  fireEvent(await screen.findByText('сообщение 2'), 'longPress');
  fireEvent.press(await screen.findByLabelText('Ответить'));
  // The space in the pattern matters: it matches the bar's heading, while the menu row labelled
  // "Ответить" would not fit it.
  expect(await screen.findByText(/^Ответ /)).toBeOnTheScreen();

  typeMessage('Да, подходит');
  await act(async () => pressSend());
  await waitFor(() => expect(standIn().state.chats.sentParts).toHaveLength(1));
  // The id is given when the chat is seeded, so the message is found by its text. The reply has a
  // different text and cannot be picked by mistake.
  const answered = standIn().state.chats.messages.find((message) => message.text === 'сообщение 2')!;
  expect(standIn().state.chats.sentParts[0]).toEqual([
    { name: 'chatId', value: String(chat.id) },
    { name: 'text', value: 'Да, подходит' },
    { name: 'replyToMessageId', value: String(answered.id) },
  ]);
  await waitFor(() => expect(screen.queryAllByLabelText('Отменить ответ').length).toBe(0));
  expect(await screen.findByText('Да, подходит')).toBeOnTheScreen();
});

it('grows the input with its text up to the 160 px of the input area, in the app font', async () => {
  const chat = seedChat(standIn(), conversation(1));
  await openAsBuyer(`/messages/chat/${chat.id}`);
  const lines = ['Здравствуйте!', 'Можно посмотреть завтра?', 'Во сколько удобно?', 'Я рядом'].join('\n');
  typeMessage(lines);
  const input = screen.getByPlaceholderText('Сообщение');
  // A function, so that the style is read anew after each layout event. Flattening merges a style
  // array into one object, whichever entry sets the height.
  const style = () => StyleSheet.flatten(input.props.style);
  expect(style().fontFamily).toBe('Gilroy-Regular');

  // The text laid out at the input's width tells how tall the input is, within the area's limit.
  const layOut = (height: number) =>
    fireEvent(screen.getByText(lines, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  // The number of lines plays no part, as nothing is really laid out: the height comes from the
  // event. 90 is below the limit and is taken as it is.
  layOut(90);
  expect(style().height).toBe(90);
  layOut(400);
  // 400 is over the limit and is cut to 160 - 16 = 144.
  expect(style().height).toBe(160 - 16);
});
