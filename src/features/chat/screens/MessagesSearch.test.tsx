/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBaseUserInfo, setInfoForRole } from '@/store/profile/slice';
import { store } from '@/store/store';
import { addChatMessage, BUYER_ID, conversation, SELLER_ID, seedChat } from '@/test/chatStandIn';
import { setUpChatScreen } from '@/test/chatScreen';
import { loginAs } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

// Rows get their sizes from the replacement module, as no native layout runs in the test. The hit
// counts below depend on rows really being rendered.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test/chatListLayout'),
);

const { standIn, openAsBuyer } = setUpChatScreen();
/**
 * Reads the request log anew on each call. Failed requests are counted too, which the retry tests
 * rely on.
 */
const searches = () => standIn().requests('chat-search');

/**
 * The user id and customer role are stored before the tab opens, because the search hook is given
 * the user id.
 */
async function openMessagesTab() {
  store.dispatch(setBaseUserInfo({ id: 1, username: '79000000001' }));
  store.dispatch(setInfoForRole({ role: 'customer', data: { id: BUYER_ID, firstName: 'Анна' } }));
  return openAsBuyer('/messages');
}

const field = () => screen.getByLabelText('Поиск по чатам и сообщениям');
// A count, not the elements: a waiting check that fails prints what it got, and printing rows is slow.
const messageHitCount = () => screen.queryAllByLabelText(/^Сообщение в чате с Михаил: сообщение/).length;

async function wait(ms: number) {
  // The async variant lets promise callbacks run between timers, and `act` applies the state
  // updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

it('sends one request 280 ms after the last key, with the paging of both sections', async () => {
  await openMessagesTab();
  fireEvent.changeText(field(), 'a');
  await wait(200);
  fireEvent.changeText(field(), 'ab');
  fireEvent.changeText(field(), 'ab ');
  // The key at 200 ms restarts the countdown, so the 280 ms run from there: nothing is sent after
  // 279, and one more millisecond sends the request. The trailing blank is trimmed, leaving "ab"
  // as the query.
  await wait(279);
  expect(searches()).toHaveLength(0);
  await wait(1);

  await waitFor(() => expect(searches()).toHaveLength(1));
  expect(searches()[0].query).toEqual({
    q: 'ab',
    chatsPage: '1',
    chatsPageSize: '10',
    messagesPage: '1',
    messagesPageSize: '20',
  });
  expect(searches()[0].headers).toMatchObject({ needrole: 'customer' });
  expect(await screen.findByText('Ничего не найдено')).toBeOnTheScreen();
  expect(screen.getByText('Попробуйте другое слово, имя или название объявления')).toBeOnTheScreen();

  // The clear button brings the list back without a request.
  fireEvent.press(screen.getByLabelText('Очистить поиск'));
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  expect(searches()).toHaveLength(1);
});

it('asks for two characters and sends nothing for one letter between blanks', async () => {
  await openMessagesTab();
  // Blanks do not count towards the minimum: this trims to a single letter. The hint appears at
  // once, and the long wait shows that no delayed request follows.
  fireEvent.changeText(field(), ' а ');
  expect(screen.getByText('Введите минимум 2 символа')).toBeOnTheScreen();
  await wait(1000);
  expect(searches()).toHaveLength(0);
});

it('shows both sections with highlights, marks my own message and opens a message hit at its page', async () => {
  const chat = seedChat(standIn(), [
    { from: SELLER_ID, text: 'Диван ещё продаётся', at: new Date(Date.now() - 120_000) },
  ]);
  // One message from each side checks both labels: the buyer's own hit starts with "Вы", the
  // seller's names the chat. The lower-case query has to match "Диван" as well, giving 2 hits.
  addChatMessage(standIn(), chat, { from: BUYER_ID, text: 'Беру диван', at: new Date(Date.now() - 60_000) });
  const view = await openMessagesTab();

  fireEvent.changeText(field(), 'диван');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(searches()).toHaveLength(1));
  expect(await screen.findByLabelText('Вы: Беру диван')).toBeOnTheScreen();
  // The tab's title and the section's header, with the count of message hits.
  expect(screen.getAllByText('Сообщения')).toHaveLength(2);
  expect(screen.getByText('2')).toBeOnTheScreen();
  // The match is exact and case-sensitive, so it finds only the highlighted piece split out of
  // "Беру диван". The other hit's piece is "Диван".
  expect(screen.getByText('диван')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Сообщение в чате с Михаил: Диван ещё продаётся'));
  await waitFor(() => expect(view.getPathname()).toBe(`/messages/chat/${chat.id}`));
  // The first visible message is the seller's, the one just pressed. Its id has to arrive in the
  // route, where all parameters are strings.
  const [message] = standIn().state.chats.visibleMessages(chat, BUYER_ID);
  expect(view.getSearchParams()).toEqual({
    chatId: String(chat.id),
    messageId: String(message.id),
    messagePage: '1',
  });
});

it('offers a retry when the search fails twice', async () => {
  seedChat(standIn(), [{ from: SELLER_ID, text: 'Диван ещё продаётся', at: new Date() }]);
  await openMessagesTab();
  // A failed search is tried again by itself once, so two failures are needed before the error
  // appears. The press on the retry button then makes the third request.
  standIn().failNext({ endpoint: 'chat-search', status: 503 });
  standIn().failNext({ endpoint: 'chat-search', status: 503 });
  fireEvent.changeText(field(), 'диван');
  await wait(280);

  expect(await screen.findByText('Не удалось выполнить поиск')).toBeOnTheScreen();
  expect(searches()).toHaveLength(2);
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByLabelText('Сообщение в чате с Михаил: Диван ещё продаётся')).toBeOnTheScreen();
  expect(searches()).toHaveLength(3);
});

it('loads further pages by the button, keeping the hits and the button when one fails', async () => {
  // With 20 hits to a page, 25 messages give a full first page and 5 on the second, while the
  // section's count shows the total of 25 from the start.
  seedChat(standIn(), conversation(25));
  await openMessagesTab();
  fireEvent.changeText(field(), 'сообщение');
  fireEvent(field(), 'submitEditing');
  expect(await screen.findByText('Показать ещё')).toBeOnTheScreen();
  expect(messageHitCount()).toBe(20);
  expect(screen.getByText('25')).toBeOnTheScreen();

  standIn().failNext({ endpoint: 'chat-search', status: 503 });
  standIn().failNext({ endpoint: 'chat-search', status: 503 });
  fireEvent.press(screen.getByText('Показать ещё'));
  // One request for the first page plus two failed attempts at the second make three. The further
  // wait lets the last failure settle before the screen is checked.
  await waitFor(() => expect(searches()).toHaveLength(3));
  await wait(2000);
  expect(await screen.findByText('Показать ещё')).toBeOnTheScreen();
  expect(screen.queryByText('Не удалось выполнить поиск')).toBeNull();
  expect(messageHitCount()).toBe(20);

  fireEvent.press(screen.getByText('Показать ещё'));
  // The failed page left the first 20 hits in place, so the second page adds its 5 to reach 25.
  // Nothing is left to load, and the button goes.
  await waitFor(() => expect(messageHitCount()).toBe(25));
  // The chats section had ended on its first page and is asked for it again.
  expect(searches().at(-1)?.query).toMatchObject({ chatsPage: '1', messagesPage: '2' });
  expect(screen.queryByText('Показать ещё')).toBeNull();
});

// The guest row has no account and skips signing in; the superuser does sign in. Neither may send
// a search, yet both must get the ordinary "nothing found" text rather than an error.
it.each([
  ['a guest', undefined],
  ['a superuser', 'superuser'],
] as const)('shows %s "Ничего не найдено" without a request', async (_case, account) => {
  if (account) {
    signInTestStore(store, await loginAs(standIn(), account), account);
  }
  renderAppRouter('/messages', { store });
  fireEvent.changeText(await screen.findByLabelText('Поиск по чатам и сообщениям'), 'диван');
  await wait(280);
  expect(await screen.findByText('Ничего не найдено')).toBeOnTheScreen();
  expect(searches()).toHaveLength(0);
});
