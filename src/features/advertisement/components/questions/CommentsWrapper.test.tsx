/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { app, AppEvents } from '@/services/appEvents';
import {
  openAdQuestions,
  pagesAsked,
  scrollQuestionsToEnd,
  seedQuestions,
  shownQuestionNumbers,
} from '@/test/adQuestions';
import { fakeTheClockOnly } from '@/test/clock';
import { setUpStandIn } from '@/test/devserver';

const standIn = setUpStandIn();

/**
 * Both ends are included: numbers(1, 20) has length 20 and runs from 1 to 20.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The test double of the animation library hands out an inert scroll handler; this one hands the list's
// scroll events to the worklet as the UI thread would.
beforeEach(() => {
  jest
    .spyOn(Reanimated, 'useAnimatedScrollHandler')
    .mockImplementation(
      (handler) =>
        ((event: { nativeEvent: Reanimated.ScrollEvent }) =>
          (handler as (scrolled: Reanimated.ScrollEvent) => void)(
            event.nativeEvent,
          )) as unknown as ReturnType<typeof Reanimated.useAnimatedScrollHandler>,
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommentsWrapper', () => {
  // Three questions fit the collapsed list exactly, so the toggle must first appear at four.
  it.each([
    [0, [], false],
    [3, [1, 2, 3], false],
    [4, [1, 2, 3], true],
  ])('with %i questions shows %j collapsed, the toggle: %s', async (count, collapsed, toggle) => {
    seedQuestions(standIn(), count);
    await openAdQuestions(standIn(), 'guest');
    // With no questions there is no text to wait for, so the empty case goes straight to the
    // checks.
    if (count > 0) await screen.findByText('Вопрос номер 1');
    expect(shownQuestionNumbers()).toEqual(collapsed);
    expect(screen.queryByText('Все вопросы') !== null).toBe(toggle);
    expect(screen.queryByText('Свернуть')).toBeNull();
    if (!toggle) return;

    fireEvent.press(screen.getByText('Все вопросы'));
    await waitFor(() => expect(shownQuestionNumbers()).toEqual([1, 2, 3, 4]));
    fireEvent.press(screen.getByText('Свернуть'));
    await waitFor(() => expect(shownQuestionNumbers()).toEqual([1, 2, 3]));
    expect(screen.getByText('Все вопросы')).toBeOnTheScreen();
    // Collapsing keeps the loaded page: nothing is asked again.
    expect(pagesAsked(standIn())).toEqual(['1']);
  });

  it('shows questions that failed to load as the connection error, and its retry loads them', async () => {
    seedQuestions(standIn(), 2);
    // Just one list request fails, so the retry pressed below gets a proper answer. That gives two
    // requests for page 1: the failed one and the repeat.
    standIn().failNext({ status: 500, endpoint: 'ad-comment-list' });
    await openAdQuestions(standIn(), 'guest');
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByText('Вопрос номер 1')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
    expect(pagesAsked(standIn())).toEqual(['1', '1']);
  });

  it('with 45 questions asks for further pages only while expanded and near the end, never for a fourth', async () => {
    seedQuestions(standIn(), 45);
    // The lock on repeated end events goes by the clock. Faking the clock alone lets the test
    // decide when the lock has run out, while promises and requests go on as usual.
    fakeTheClockOnly(new Date('2026-12-10T10:00:00Z'));
    await openAdQuestions(standIn(), 'guest');
    await screen.findByText('Вопрос номер 1');
    // Moves the clock on by 100 ms, enough for the next scroll to count as a new event and not as
    // part of the last burst.
    const later = () => jest.setSystemTime(Date.now() + 100);

    // Page 1 is loaded and more exist, yet reaching the end while collapsed must not ask for page
    // 2. The request check after expanding covers this scroll too.
    scrollQuestionsToEnd();
    expect(shownQuestionNumbers()).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByText('Все вопросы'));
    await waitFor(() => expect(shownQuestionNumbers()).toEqual(numbers(1, 20)));
    // Expanding asks for nothing by itself.
    expect(pagesAsked(standIn())).toEqual(['1']);

    later();
    scrollQuestionsToEnd();
    // A second event of the same burst, inside the lock, asks nothing more.
    scrollQuestionsToEnd();
    // Pages hold 20 questions, so 45 make three: 1 to 20, 21 to 40 and 41 to 45. Two scrolls at
    // the same moment must add page 2 once.
    await waitFor(() => expect(pagesAsked(standIn())).toEqual(['1', '2']));
    await screen.findByText('Вопрос номер 40');

    later();
    scrollQuestionsToEnd();
    await screen.findByText('Вопрос номер 45');
    later();
    // The lock has run out and the list is expanded, so what stops a request here is that no page
    // follows the third.
    scrollQuestionsToEnd();
    expect(pagesAsked(standIn())).toEqual(['1', '2', '3']);
  });

  it('refetches every loaded page when a reply is announced and stays collapsed', async () => {
    seedQuestions(standIn(), 4);
    await openAdQuestions(standIn(), 'guest');
    await screen.findByText('Вопрос номер 1');
    // Changes the answer on the server after the page has loaded, so the new text can reach the
    // screen only through a refetch.
    standIn().state.adComments[0].commentFeedback = { text: 'Свежий ответ' };
    // The listener starts a refetch that updates React state, hence the act around the emit.
    act(() => {
      app.emit(AppEvents.refreshAdComments);
    });
    expect(await screen.findByText('Свежий ответ')).toBeOnTheScreen();
    expect(pagesAsked(standIn())).toEqual(['1', '1']);
    expect(screen.getByText('Все вопросы')).toBeOnTheScreen();
    expect(shownQuestionNumbers()).toEqual([1, 2, 3]);
  });

  it('on a pull refetches the questions and the advertisement', async () => {
    seedQuestions(standIn(), 1);
    await openAdQuestions(standIn(), 'guest');
    await screen.findByText('Вопрос номер 1');
    // Opening the page has already read the advertisement, so the pull is measured against that
    // count instead of a fixed number.
    const detailReads = standIn().requests('ad-detail').length;
    act(() => {
      // Calls the control's handler directly, standing in for the native pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked(standIn())).toEqual(['1', '1']));
    await waitFor(() => expect(standIn().requests('ad-detail')).toHaveLength(detailReads + 1));
  });
});
