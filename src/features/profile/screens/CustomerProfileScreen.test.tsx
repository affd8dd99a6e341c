/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { ToastHost } from '@/shell/ToastHost';

import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { fakeTimersBesideTheSockets } from '@/test/clock';
import { loginAs, setUpStandIn, type STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
let rendered: ReturnType<typeof renderAppRouter>;

/**
 * Opens the app at a path, as a guest unless an account is named. The sign-in has to come before
 * the render, so that the first requests already go out under that account.
 */
async function openProfile(path: string, account?: keyof typeof STAND_IN_ACCOUNTS) {
  const { store } = await createRestoredTestStore();
  if (account) {
    signInTestStore(store, await loginAs(standIn(), account), 'customer', ['customer']);
  }
  rendered = renderAppRouter(path, { store, overlays: <ToastHost /> });
  // Real timers must be in force from here on: settle waits on setTimeout, which would not fire by
  // itself on a faked clock.
  jest.useRealTimers();
}

/**
 * Lists the page numbers asked of an endpoint, as text and in request order, so comparing with
 * ['1', '2'] catches a repeated page as well as a missing one.
 */
const pagesOf = (endpoint: string) =>
  standIn()
    .requests(endpoint)
    .map((request) => request.query.page);
/**
 * By the default paging distance this counts as near the end: 2400 + 700 = 3100, past 3500 - 900 =
 * 2600.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('customer-profile'), {
    nativeEvent: {
      contentOffset: { y: 2400 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 3500 },
    },
  });
// The pause runs inside act, so the toasts' animation frames and late replies it lets through are drawn there.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
// Longer than a toast's spring takes to come to rest.
const TOAST_SPRING_MS = 1000;

// Restores the Share spy, unmounts the screen and then empties its query cache, so no loaded
// record reaches the next test. The optional call covers a first test that fails before anything
// is rendered.
afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
  rendered?.queryClient.clear();
});

describe('CustomerProfileScreen', () => {
  it('opens a shop on its about tab, never pages there, and pages the feedbacks once per burst', async () => {
    await openProfile('/customer/132');
    expect(screen.getByText('Профиль')).toBeOnTheScreen();
    expect(screen.getByText('Загрузка...')).toBeOnTheScreen();
    expect(await screen.findByText('Магазин')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'О магазине', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Отзывы', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('Адрес магазина')).toBeOnTheScreen();
    expect(screen.getByLabelText('Показать адрес магазина на карте')).toBeOnTheScreen();
    expect(screen.getByText('Фото и видео')).toBeOnTheScreen();
    expect(screen.getByLabelText('Поделиться магазином')).toBeOnTheScreen();
    expect(screen.queryByText('Редактировать магазин')).toBeNull();
    // The shop has no advertisements, so there is nothing to write about.
    await waitFor(() => expect(pagesOf('customer-advertisements')).toEqual(['1']));
    expect(screen.queryByText('Написать продавцу')).toBeNull();

    act(() => scrollToEnd());
    // An absent request can't be waited for, so the pause gives a wrong one time to be recorded
    // before the count is checked.
    await settle();
    expect(pagesOf('customer-feedbacks')).toEqual(['1']);

    fireEvent.press(screen.getByRole('button', { name: 'Отзывы' }));
    expect(await screen.findByText('Отзыв номер 1: всё хорошо.')).toBeOnTheScreen();
    // Three scrolls in one act come before the screen can redraw with a fetch under way, so the
    // burst itself must be held to one request for page 2.
    act(() => {
      scrollToEnd();
      scrollToEnd();
      scrollToEnd();
    });
    expect(await screen.findByText('Отзыв номер 35: всё хорошо.')).toBeOnTheScreen();
    expect(pagesOf('customer-feedbacks')).toEqual(['1', '2']);
    // The second page was the last one, so another scroll to the end must ask for nothing.
    act(() => scrollToEnd());
    await settle();
    expect(pagesOf('customer-feedbacks')).toEqual(['1', '2']);
  });

  it('pages the shop gallery round the loop and jumps by its dots', async () => {
    await openProfile('/customer/132');
    const gallery = await screen.findByTestId('shop-gallery');
    // The counter stays away until the gallery knows its width. No real layout happens in the
    // test, so the event supplies it: 360 wide and 0.75 × 360 = 270 high.
    expect(screen.queryByText('1 / 3')).toBeNull();
    act(() => fireEvent(gallery, 'layout', { nativeEvent: { layout: { width: 360, height: 270 } } }));
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Предыдущее фото или видео'));
      await Promise.resolve();
    });
    // Going back from the first item wraps round to the third.
    expect(await screen.findByText('3 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Фото или видео 3', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Фото или видео 1'));
    expect(await screen.findByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Следующее фото или видео')).toBeOnTheScreen();
  });

  // The last column is the number of toasts expected. An error named AbortError means that the
  // user closed the share sheet, so it must give neither a toast nor an error report.
  it.each([
    ['a failure', new Error('share sheet broke'), 1],
    ['a cancel', Object.assign(new Error('cancelled'), { name: 'AbortError' }), 0],
  ])('shares the shop link and toasts %s only when it is no cancel', async (_case, error, toasts) => {
    const reports = recordCapturedErrors();
    const share = jest.spyOn(Share, 'share').mockRejectedValue(error);
    await openProfile('/customer/132');
    const shareButton = await screen.findByLabelText('Поделиться магазином');
    // The toast's spring runs on faked time, so it comes to rest inside act instead of after the test.
    fakeTimersBesideTheSockets();
    fireEvent.press(shareButton);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Just the end of the message is matched, so the test does not depend on the host the link is
    // built with.
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Велосипеды у Петра',
      message: expect.stringMatching(/\/customer\/132$/),
    });
    // The time is advanced for the cancel too, so its count of 0 is read after a toast would have
    // had time to appear.
    await act(() => jest.advanceTimersByTimeAsync(TOAST_SPRING_MS));
    expect(screen.queryAllByText('Не удалось поделиться ссылкой. Попробуйте ещё раз.')).toHaveLength(toasts);
    expect(capturedMessages(reports)).toEqual(toasts ? [error.message] : []);
  });

  // A page opened by a link has no advertisement below it in the stack, so the back control falls
  // to the source id: "101" becomes 101 and the page is replaced by /ad/101.
  it('replaces a page opened by a link with its source advertisement on the back control', async () => {
    await openProfile('/customer/14?sourceAdId=101');
    fireEvent.press(await screen.findByText('Назад'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/ad/101'));
  });

  it('shows the owner his edit action instead of the message button', async () => {
    await openProfile('/customer/132', 'publicShop');
    expect(await screen.findByText('Редактировать магазин')).toBeOnTheScreen();
    expect(screen.queryByText('Написать продавцу')).toBeNull();
    // The owner's profile request must also carry the role he is signed in with.
    const [call] = standIn().requests('customer-profile');
    expect(call.headers.needrole).toBe('customer');
  });

  it('asks a guest to sign in before writing to a shop about its advertisement', async () => {
    await openProfile('/customer/139');
    fireEvent.press(await screen.findByText('Написать продавцу'));
    expect(await screen.findByText('Чтобы написать продавцу, войдите в аккаунт.')).toBeOnTheScreen();
    expect(screen.getByText('Продавец пока не добавил описание магазина.')).toBeOnTheScreen();
    // A latitude of 91 is off the globe: the address shows without its map link.
    expect(screen.getByText('Москва, ул. Новая, д. 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Показать адрес магазина на карте')).toBeNull();
  });

  it('opens a plain seller on the advertisements and pages them', async () => {
    await openProfile('/customer/14');
    // Nothing is asked yet: advertisements count as visible only once the profile has arrived and
    // does not hide them.
    expect(standIn().requests('customer-advertisements')).toHaveLength(0);
    await waitFor(() => expect(pagesOf('customer-advertisements')).toEqual(['1']));
    expect(screen.getByText('Профиль')).toBeOnTheScreen();
    expect(screen.getByText('Объявления')).toBeOnTheScreen();
    // The end of the list asks for more once the first page is drawn: before that the screen knows of no
    // next page, however far it is scrolled (a request the stand-in recorded may still be on its way back).
    await waitFor(() => expect(screen.queryByText('Загрузка...')).toBeNull());
    act(() => scrollToEnd());
    await waitFor(() => expect(pagesOf('customer-advertisements')).toEqual(['1', '2']));
    // Scrolling pages the list on show, so the feedbacks stay at their first page.
    expect(pagesOf('customer-feedbacks')).toEqual(['1']);
  });

  // The last column is how many times the feedbacks tab's label is expected while the error shows.
  it.each([
    // Without the profile there is no list to name; with it, the tabs stay.
    ['the profile', 'customer-profile', 0],
    ['its advertisements', 'customer-advertisements', 1],
  ])(
    'shows a failed load of %s as the connection error, and its retry loads it',
    async (_case, endpoint, tabs) => {
      // The failure has to be set before the page opens, because opening it sends the request that
      // should fail.
      standIn().failNext({ endpoint, status: 500 });
      await openProfile('/customer/14');
      expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
      expect(screen.queryByText('Объявлений пока нет')).toBeNull();
      expect(screen.queryByText('Отзывов пока нет')).toBeNull();
      expect(screen.queryAllByText('Отзывы')).toHaveLength(tabs);
      // Counted before the press, so that the wait below can be met only by a request made after
      // this point.
      const asked = standIn().requests(endpoint).length;
      fireEvent.press(screen.getByText('Повторить попытку'));
      await waitFor(() => expect(standIn().requests(endpoint).length).toBeGreaterThan(asked));
      expect(await screen.findByText('62 объявления')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Загрузка...')).toBeNull());
      expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
      expect(screen.queryByText('Объявлений пока нет')).toBeNull();
    },
  );

  // With no shop and hidden advertisements, getEffectiveProfileTab turns the default "ads" into
  // "feedbacks", the one tab left.
  it('shows a customer with hidden advertisements only the feedbacks, and their empty state', async () => {
    await openProfile('/customer/138');
    expect(await screen.findByText('Здесь появятся отзывы покупателей.')).toBeOnTheScreen();
    expect(screen.getByText('Отзывов пока нет')).toBeOnTheScreen();
    expect(screen.queryByText('Объявления')).toBeNull();
    await settle();
    // Hidden advertisements must not even be requested, which is checked after the pause so that a
    // late request would be counted.
    expect(standIn().requests('customer-advertisements')).toHaveLength(0);
  });
});

describe("CustomerProfileScreen: from a feed card's advertisement to its seller and back", () => {
  const sellerCalls = () => standIn().requests('customer-profile').length;

  /** The advertisement as a feed card pushes it: by its category-first path, with no address of its own. */
  async function walkToTheSeller() {
    await openProfile('/');
    act(() => router.push('/bicycles/ad/101'));
    expect(await screen.findByText('Написать продавцу')).toBeOnTheScreen();
    await waitFor(() => expect(sellerCalls()).toBe(1));
    fireEvent.press(screen.getByTestId('customer-picture-empty'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/customer/14'));
  }

  it('returns to that advertisement with one press of "Назад"', async () => {
    await walkToTheSeller();
    fireEvent.press(await screen.findByText('Назад'));
    // The category path shows that the stack was popped: replacing the page with the source
    // advertisement would lead to /ad/101, as in the test of a page opened by a link.
    await waitFor(() => expect(rendered.getPathname()).toBe('/bicycles/ad/101'));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The second press reaches the feed, so the first one left no extra advertisement in the
    // stack.
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
  });

  it('asks for the seller once: the card and the page share one fresh record', async () => {
    await walkToTheSeller();
    expect(await screen.findByText('Объявления')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Назад'));
    expect(await screen.findByText('Написать продавцу')).toBeOnTheScreen();
    await settle();
    // Still one request after card, page and card again, with a pause for any refetch that the
    // return might start.
    expect(sellerCalls()).toBe(1);
  });
});
