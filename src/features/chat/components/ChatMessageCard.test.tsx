/*
 * Renders the message card against a real restored store and checks what it shows and which
 * handler each press reaches. A shared helper sets the viewer's role, supplies fresh mock handlers
 * and renders the card, and the tests then vary the message, the role or the props. The last two
 * tests leave that pattern in part: one rerenders to count redraws, the other renders without the
 * optional handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as cardRules from '@/features/chat/model/chatMessageCard';
import type { ChatMessage } from '@/domain/chatRecords';
import type { UserRole } from '@/helpers/authSession';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { chatMessage, ME, reaction, SELLER } from '@/test/chatFactories';
import { createRestoredTestStore, renderWithProviders } from '@/test/render';

import { ChatMessageCard, type ChatMessageCardProps } from './ChatMessageCard';

const PICTURE = 'https://api.tior.ru/media/chat/1.jpg';
const noop = () => undefined;

/**
 * Renders the card as seen by `ME`. The role goes through the store, not the `viewerRole` prop, so
 * these tests also cover the card's fallback to the stored role.
 */
async function renderCard(
  props: Partial<ChatMessageCardProps> & { message: ChatMessage },
  role: UserRole = 'customer',
) {
  const { store } = await createRestoredTestStore();
  store.dispatch(setNeedRole(role));
  // Created anew for each call, so call counts never carry over from one render to the next.
  const handlers = {
    onPressImg: jest.fn(),
    onOpenActions: jest.fn(),
    onPressAvatar: jest.fn(),
    onPressReplyReference: jest.fn(),
    onPressReaction: jest.fn(),
  };
  // `props` is spread last, so a test can replace the customer id or any default handler. The
  // returned `handlers` are still the defaults.
  const view = renderWithProviders(<ChatMessageCard currentCustomerId={ME.id} {...handlers} {...props} />, {
    store,
  });
  return { ...view, handlers };
}

describe('ChatMessageCard', () => {
  it("shows the other side's message with its avatar, reply, text and time, and routes the presses", async () => {
    // The time is built from local date parts, so the expected 14:07 does not depend on the time
    // zone of the machine. The reply has an empty text, which makes the card fall back to the
    // photo label.
    const message = chatMessage(5, {
      createdAt: new Date(2026, 0, 1, 14, 7).toISOString(),
      replyToMessageId: 3,
      replyToMessage: { id: 3, text: '', customerSender: ME },
      reactions: [reaction('👍', 5, false, [ME, SELLER]), reaction('🔥', 1, true), reaction('😂', 0)],
    });
    const { handlers } = await renderCard({ message });

    expect(screen.getByText('сообщение 5')).toBeOnTheScreen();
    expect(screen.getByText('14:07')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Сообщение не прочитано')).toBeNull();
    expect(screen.getByText('Анна')).toBeOnTheScreen();
    expect(screen.getByText('Фото')).toBeOnTheScreen();
    // The first reaction counts 5 and carries two people, which leaves 3 for the overflow label.
    expect(screen.getByText('+3')).toBeOnTheScreen();
    expect(screen.getByLabelText('🔥, 1, ваша реакция')).toBeOnTheScreen();
    // A reaction with a count of 0 must not get a chip.
    expect(screen.queryByLabelText(/😂/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Открыть профиль пользователя Пётр'));
    expect(handlers.onPressAvatar).toHaveBeenCalledWith(SELLER.id);
    fireEvent.press(screen.getByText('Фото'));
    expect(handlers.onPressReplyReference).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByLabelText('👍, 5'));
    expect(handlers.onPressReaction).toHaveBeenCalledWith(message, '👍');
    // The event carries page coordinates, which must arrive in `onOpenActions` as a plain x and y.
    fireEvent(screen.getByLabelText('🔥, 1, ваша реакция'), 'longPress', {
      nativeEvent: { pageX: 10, pageY: 20 },
    });
    expect(handlers.onOpenActions).toHaveBeenCalledWith(message, { x: 10, y: 20 });
  });

  // The same message is rendered under two roles, so the role alone accounts for the difference in
  // side, avatar and read mark.
  it('puts own messages to the right with the read mark, and only in the customer role', async () => {
    const message = chatMessage(6, { customerSender: ME, isRead: true, editedAt: '2026-01-01T10:00:00Z' });
    await renderCard({ message });
    expect(screen.getByLabelText('Сообщение прочитано')).toBeOnTheScreen();
    // Matches the time by pattern because `createdAt` is left to the factory here.
    expect(screen.getByText(/^изменено · \d\d:\d\d$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Открыть профиль/)).toBeNull();
    // Removes the first card, so that the queries below can only find the second one.
    screen.unmount();

    await renderCard({ message }, 'superuser');
    expect(screen.queryByLabelText('Сообщение прочитано')).toBeNull();
    // For a superuser even a message sent by `ME` is treated as someone else's, so the sender's
    // avatar appears.
    expect(screen.getByLabelText('Открыть профиль пользователя Анна')).toBeOnTheScreen();
  });

  // With no text and no reactions there is no footer, so the time and the read mark move onto the
  // picture, where the edited mark is left out.
  it('lays the meta over a picture-only message, without the edited mark', async () => {
    const message = chatMessage(7, {
      text: '',
      img: PICTURE,
      customerSender: ME,
      editedAt: '2026-01-01T10:00:00Z',
    });
    const { handlers } = await renderCard({ message });
    expect(screen.queryByText(/изменено/)).toBeNull();
    expect(screen.getByLabelText('Сообщение не прочитано')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(handlers.onPressImg).toHaveBeenCalledWith(PICTURE);
  });

  // Without text, picture or reactions no branch draws the meta, hence no time is expected. The
  // quoted message has no sender, so its title falls back to the generic word.
  it('shows only the reply reference of a message with neither text nor picture', async () => {
    await renderCard({ message: chatMessage(8, { text: '', replyToMessage: { id: 2, text: 'вопрос' } }) });
    expect(screen.getByText('Сообщение')).toBeOnTheScreen();
    expect(screen.getByText('вопрос')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('opens a safe link, keeps a script text plain and opens the actions on a long press of a link', async () => {
    // Replaced by a mock, so the press is recorded without handing the address to the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const message = chatMessage(9, { text: 'см. https://a.ru/x и javascript:alert(1)' });
    const { handlers } = await renderCard({ message });

    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://a.ru/x');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://a.ru/x');

    // Forgets the call made by the plain press. Without this the check that a long press opens
    // nothing would fail on the earlier call.
    openURL.mockClear();
    // This event has client coordinates in place of page ones, and the press point must be read
    // from them as well.
    fireEvent(link, 'longPress', { nativeEvent: { clientX: 3, clientY: 4 } });
    expect(handlers.onOpenActions).toHaveBeenCalledWith(message, { x: 3, y: 4 });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('does not redraw for unchanged props, and does for a changed message', async () => {
    // Each drawing of the card with its meta formats the time, so the number of calls stands in
    // for the number of redraws.
    const time = jest.spyOn(cardRules, 'formatChatMessageTime');
    const message = chatMessage(10);
    const { rerender, handlers } = await renderCard({ message });
    // Kept as a baseline instead of a fixed number, since the first rendering may draw more than
    // once.
    const drawn = time.mock.calls.length;
    // The message and every handler are the same objects as before, so the memo comparison must
    // stop the redraw.
    rerender(<ChatMessageCard currentCustomerId={ME.id} {...handlers} message={message} />);
    expect(time.mock.calls.length).toBe(drawn);
    // The spread creates a new message object, and that new identity is what lets the change
    // through.
    rerender(
      <ChatMessageCard currentCustomerId={ME.id} {...handlers} message={{ ...message, text: 'новое' }} />,
    );
    expect(time.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByText('новое')).toBeOnTheScreen();
    time.mockRestore();
  });

  // Only the required `onPressImg` is given. The reaction chip and the avatar must still be
  // visible, but disabled.
  it('keeps presses without handlers inert', async () => {
    const { store } = await createRestoredTestStore();
    renderWithProviders(
      <ChatMessageCard message={chatMessage(11, { reactions: [reaction('👍', 1)] })} onPressImg={noop} />,
      { store },
    );
    expect(screen.getByLabelText('👍, 1')).toBeDisabled();
    expect(screen.getByLabelText('Открыть профиль пользователя Пётр')).toBeDisabled();
  });
});
