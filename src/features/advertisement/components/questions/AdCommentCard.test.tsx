/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { app, AppEvents } from '@/services/appEvents';
import { openAdQuestions, seedQuestions } from '@/test/adQuestions';
import { setUpStandIn } from '@/test/devserver';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

const standIn = setUpStandIn();

// The router's test renderer turns fake timers on; the stand-in shuts down on real ones.
afterEach(() => jest.useRealTimers());

/**
 * Counts on the app's shared emitter, where a listener left by any card would show up.
 */
const replyListeners = () => app.emitter.listenerCount(AppEvents.commentInputSubmit);

/**
 * Needs the overlay to be open already, and returns without waiting for the reply to be sent.
 */
function answer(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Введите комментарий'), text);
  fireEvent.press(screen.getByLabelText('Отправить'));
}

describe('AdCommentCard', () => {
  it('shows a visitor the initial, the time and the seller reply, with no reply link', async () => {
    // The callback picks which questions are seeded as answered: here the second of two, so the
    // first stays open.
    seedQuestions(standIn(), 2, (index) => index === 1);
    await openAdQuestions(standIn(), 'customer');
    await screen.findByText('Вопрос номер 1');
    // The first asker has no first name.
    expect(screen.getByText('П')).toBeOnTheScreen();
    expect(screen.getByText('М')).toBeOnTheScreen();
    expect(screen.getAllByText('5 марта 2026, 09:07')).toHaveLength(2);
    expect(screen.getAllByText('Продавец')).toHaveLength(1);
    expect(screen.getByText('Ответ на 2')).toBeOnTheScreen();
    // One question is still unanswered, so the link is missing because of the viewer, not for lack
    // of something to answer.
    expect(screen.queryByText('Ответить')).toBeNull();
  });

  it('offers the seller "Ответить" on the unanswered question only', async () => {
    seedQuestions(standIn(), 2, (index) => index === 1);
    await openAdQuestions(standIn(), 'seller');
    await screen.findByText('Вопрос номер 1');
    expect(screen.getAllByText('Ответить')).toHaveLength(1);
  });

  it('keeps one listener across two cards and answers the question chosen last, then closes', async () => {
    seedQuestions(standIn(), 2);
    await openAdQuestions(standIn(), 'seller');
    await screen.findByText('Вопрос номер 2');
    const [first, second] = screen.getAllByText('Ответить');
    fireEvent.press(first);
    // The second press drops the first card's listener before adding its own; otherwise one answer
    // would go to both questions.
    fireEvent.press(second);
    expect(replyListeners()).toBe(1);

    // A blank answer is stopped in the overlay, so the listener is not used up and the next answer
    // still reaches the card.
    answer('   ');
    expect(screen.getByPlaceholderText('Введите комментарий')).toBeOnTheScreen();
    answer('  Да, в наличии  ');
    expect(await screen.findByText('Да, в наличии')).toBeOnTheScreen();
    // Exactly one request, with the trimmed text and the id of the question pressed last; the
    // blank attempt sent nothing.
    expect(
      standIn()
        .requests('reply-to-ad-comment')
        .map((call) => call.body),
    ).toEqual([{ commentId: 5001, text: 'Да, в наличии' }]);
    // The overlay closes only after the reply has gone through, so this has to be waited for.
    await waitFor(() => expect(screen.queryByPlaceholderText('Введите комментарий')).toBeNull());
    expect(screen.getAllByText('Ответить')).toHaveLength(1);
  });

  // A failure that carries its own message shows it; an empty body falls back to the general one.
  it.each([
    ['with its text', { error: 'Ответ слишком длинный' }, 'Ответ слишком длинный'],
    ['without a text', {}, UNKNOWN_ERROR_MSG],
  ])(
    'shows a failed reply %s in an error toast, keeps the answer typed and leaves the question unanswered',
    async (_case, body, shown) => {
      seedQuestions(standIn(), 1);
      await openAdQuestions(standIn(), 'seller');
      fireEvent.press(await screen.findByText('Ответить'));
      // Set up after the page has loaded and just before the send, so it is the reply that fails.
      standIn().failNext({ endpoint: 'reply-to-ad-comment', status: 400, body });
      answer('Ответ');
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Введите комментарий')).toHaveProp('value', 'Ответ');
      expect(screen.getByText('Ответить')).toBeOnTheScreen();
      expect(standIn().state.adComments[0].commentFeedback).toBeNull();
    },
  );

  it('drops the listener when its screen loses focus and when the card unmounts', async () => {
    seedQuestions(standIn(), 1);
    const view = await openAdQuestions(standIn(), 'seller');
    fireEvent.press(await screen.findByText('Ответить'));
    expect(replyListeners()).toBe(1);
    // The card stays mounted under the pushed screen, so here the focus cleanup has to remove the
    // listener.
    act(() => router.push('/profile/login'));
    await screen.findByText('Экран входа');
    expect(replyListeners()).toBe(0);

    act(() => router.back());
    // Coming back does not restore the listener; the seller has to press the link again.
    fireEvent.press(await screen.findByText('Ответить'));
    expect(replyListeners()).toBe(1);
    // This time the card goes away while its screen is in front.
    view.unmount();
    expect(replyListeners()).toBe(0);
  });
});
