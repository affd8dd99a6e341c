/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAdQuestions, pagesAsked, seedQuestions, shownQuestionNumbers } from '@/test/adQuestions';
import { setUpStandIn } from '@/test/devserver';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

/**
 * Each test reads the server through standIn() when it needs it, to seed questions before opening
 * the page and to inspect the recorded requests afterwards.
 */
const standIn = setUpStandIn();

// The router's test renderer turns fake timers on; the stand-in shuts down on real ones.
afterEach(() => jest.useRealTimers());

/**
 * Looks the box up afresh on each call, so an assertion sees the value after the latest render. It
 * throws when the box is absent, which is why the viewer table below queries the placeholder
 * directly instead.
 */
const field = () => screen.getByPlaceholderText('Задайте вопрос здесь');

/**
 * The text has to go in first: with an empty field the button is disabled and the press would do
 * nothing. changeText re-renders the form before the press, so the button sends this text and not
 * the earlier one.
 */
function ask(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('Отправить вопрос'));
}

describe('CommentForm', () => {
  it.each([
    ['a guest', 'guest', true, false],
    ['the seller', 'seller', false, false],
    ['the superuser', 'superuser', false, false],
    ['another customer', 'customer', true, true],
  ] as const)('for %s shows the title: %s, the box: %s', async (_case, viewer, title, box) => {
    seedQuestions(standIn(), 1);
    await openAdQuestions(standIn(), viewer);
    // Waiting for the seeded question means the page has rendered its list, so the null checks
    // that follow test a real absence and not a page still loading.
    await screen.findByText('Вопрос номер 1');
    expect(screen.queryByText('Вопросы') !== null).toBe(title);
    expect(screen.queryByPlaceholderText('Задайте вопрос здесь') !== null).toBe(box);
    expect(screen.queryByText('Войдите, чтобы задать вопрос') !== null).toBe(viewer === 'guest');
  });

  it("takes a guest to the profile's login", async () => {
    await openAdQuestions(standIn(), 'guest');
    fireEvent.press(await screen.findByText('Войдите, чтобы задать вопрос'));
    expect(await screen.findByText('Экран входа')).toBeOnTheScreen();
  });

  it('sends nothing for a blank question and clears the error on typing', async () => {
    await openAdQuestions(standIn(), 'customer');
    const send = await screen.findByLabelText('Отправить вопрос');
    expect(send).toBeDisabled();
    // Blank characters still count as text, so this enables the button that the empty field left
    // disabled. The press gets through, and the check after trimming is what stops the send.
    ask('  \n ');
    expect(await screen.findByText('Поле обязательно')).toBeOnTheScreen();
    expect(standIn().requests('create-ad-comment')).toHaveLength(0);
    fireEvent.changeText(field(), 'Е');
    expect(screen.queryByText('Поле обязательно')).toBeNull();
  });

  it('sends the question trimmed, empties the field and puts the confirmed question among the three shown', async () => {
    seedQuestions(standIn(), 4);
    await openAdQuestions(standIn(), 'customer');
    await screen.findByText('Вопрос номер 1');
    // Only the ends are trimmed: the outer spaces and the last newline go, while the newline
    // inside the question must reach the server.
    ask('  Вопрос номер 99\nс переносом \n');
    // No waiting here: the field is emptied before the request is awaited, not after the reply.
    expect(field()).toHaveProp('value', '');
    expect(await screen.findByText('Вопрос отправлен')).toBeOnTheScreen();
    expect(
      standIn()
        .requests('create-ad-comment')
        .map((call) => call.body),
    ).toEqual([{ text: 'Вопрос номер 99\nс переносом', adId: 101 }]);
    expect(await screen.findByText('Вопрос номер 99\nс переносом')).toBeOnTheScreen();
    // Of the four seeded questions the collapsed list could show 1, 2 and 3. The new one takes one
    // of the three places and pushes 3 out.
    expect(shownQuestionNumbers()).toEqual([1, 2]);
    // The shown list keeps the inserted question instead of asking again.
    expect(pagesAsked(standIn())).toEqual(['1']);
  });

  it("shows an error reply's text under the field, puts the question back and refetches the list", async () => {
    await openAdQuestions(standIn(), 'customer');
    standIn().failNext({
      endpoint: 'create-ad-comment',
      status: 400,
      body: { error: 'Слишком длинный вопрос' },
    });
    ask(' Есть доставка? ');
    expect(await screen.findByText('Слишком длинный вопрос')).toBeOnTheScreen();
    // What comes back is the trimmed text that was sent, without the outer spaces typed above.
    expect(field()).toHaveProp('value', 'Есть доставка?');
    await waitFor(() => expect(pagesAsked(standIn())).toEqual(['1', '1']));
  });

  it('tells of a lost reply in a toast, keeps the field empty and refetches the list', async () => {
    await openAdQuestions(standIn(), 'customer');
    // No response arrives at all, so the form can't tell whether the question was stored. Unlike
    // the 400 above, the text isn't offered again, and the refetched list has to show the outcome.
    standIn().dropNext('create-ad-comment');
    ask('Есть доставка?');
    expect(
      await screen.findByText('Не получили подтверждение. Обновляем список вопросов.'),
    ).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '');
    await waitFor(() => expect(pagesAsked(standIn())).toEqual(['1', '1']));
  });

  it('without a token sends nothing and shows the unknown error with the question back', async () => {
    // This viewer still gets the question box, but the send ends before a request leaves, so the
    // error text can't come from a reply and the fallback message is expected.
    await openAdQuestions(standIn(), 'tokenless');
    ask('Есть доставка?');
    expect(await screen.findByText(UNKNOWN_ERROR_MSG)).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'Есть доставка?');
    expect(standIn().requests('create-ad-comment')).toHaveLength(0);
  });
});
