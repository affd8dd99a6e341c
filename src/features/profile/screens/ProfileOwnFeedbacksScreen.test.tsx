/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginAs, setUpStandIn, type STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
let rendered: ReturnType<typeof renderAppRouter>;

async function openFeedbacks(account: keyof typeof STAND_IN_ACCOUNTS) {
  const { store } = await createRestoredTestStore();
  signInTestStore(store, await loginAs(standIn(), account), 'customer', ['customer']);
  rendered = renderAppRouter('/profile/own-feedbacks', { store });
  jest.useRealTimers();
}

/**
 * The page numbers asked for, in order and as query strings; a page requested twice would show up
 * twice.
 */
const pages = () =>
  standIn()
    .requests('customer-feedbacks')
    .map((request) => request.query.page);
/**
 * Leaves 3500 − 2400 − 700 = 400 below the viewport, which is inside the screen's paging distance
 * of 700.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('own-feedbacks'), {
    nativeEvent: {
      contentOffset: { y: 2400 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 3500 },
    },
  });

afterEach(() => {
  cleanup();
  rendered?.queryClient.clear();
});

describe('ProfileOwnFeedbacksScreen', () => {
  it('shows the feedbacks on the customer and asks the next page once for a burst of scrolls near the end', async () => {
    await openFeedbacks('publicShop');
    expect(await screen.findByText('Отзыв номер 1: всё хорошо.')).toBeOnTheScreen();
    expect(screen.getByText('Мои отзывы')).toBeOnTheScreen();
    expect(screen.getAllByText('Пользователь').length).toBeGreaterThan(0);
    expect(screen.getAllByText('5,0').length).toBeGreaterThan(0);
    expect(standIn().requests('customer-feedbacks')[0].query).toMatchObject({
      customerId: '132',
      pageSize: '30',
    });

    // One `act` around all three scrolls keeps the screen from rendering between them. Each
    // handler call therefore sees the same `isFetching`, and only the paging lock can hold back
    // the second and third.
    act(() => {
      scrollToEnd();
      scrollToEnd();
      scrollToEnd();
    });
    expect(await screen.findByText('Отзыв номер 35: всё хорошо.')).toBeOnTheScreen();
    expect(pages()).toEqual(['1', '2']);

    act(() => scrollToEnd());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages()).toEqual(['1', '2']);
  });

  it.each(['customer-personal-info', 'customer-feedbacks'])(
    'shows a failed "%s" as the connection error, not as no feedbacks, and its retry loads them',
    async (endpoint) => {
      // Set before the screen opens, so the first request to that endpoint fails and the retry
      // goes through. The two endpoints cover both queries the screen can be waiting for, and the
      // retry must reach the one that failed.
      standIn().failNext({ status: 500, endpoint });
      await openFeedbacks('publicShop');
      expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
      expect(screen.queryByText('Отзывов пока нет')).toBeNull();
      fireEvent.press(screen.getByText('Повторить попытку'));
      expect(await screen.findByText('Отзыв номер 1: всё хорошо.')).toBeOnTheScreen();
      expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
    },
  );

  it('says there are none for a customer without feedbacks', async () => {
    await openFeedbacks('plainShop');
    expect(await screen.findByText('Отзывов пока нет')).toBeOnTheScreen();
    await waitFor(() => expect(pages()).toEqual(['1']));
  });
});
