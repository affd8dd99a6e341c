/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Advertisement } from '@/domain/advertisement';
import { useTypedNavigation, type TypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import type { AppStore } from '@/store/createAppStore';
import { SERVER_ERROR_MESSAGE } from '@/api/serverFailure';
import { setInfoForRole } from '@/store/profile/slice';
import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { AdvertisementDetailScreen } from './AdvertisementDetailScreen';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * The two wrappers below put their navigation objects here, so a test can push a route with a
 * whole record as a parameter or go back from a stub that has no button.
 */
let homeNavigation: TypedNavigation | undefined;
let detailNavigation: TypedNavigation | undefined;

function Home() {
  const navigation = useTypedNavigation();
  // Without a dependency array the effect runs after each render, so the variable keeps up with
  // the newest navigation object.
  useEffect(() => {
    homeNavigation = navigation;
  });
  return <Text>Главная</Text>;
}

/**
 * Wraps the real screen only to expose its navigation; the page itself is rendered unchanged.
 */
function Detail() {
  const navigation = useTypedNavigation();
  useEffect(() => {
    detailNavigation = navigation;
  });
  return <AdvertisementDetailScreen />;
}

const stub = (title: string) =>
  function Stub() {
    return <Text>{title}</Text>;
  };

type Viewer = 'guest' | keyof typeof STAND_IN_ACCOUNTS;

/**
 * The superuser has no entry, so signIn stores no customer profile for that viewer. Id 14 is the
 * seller of the advertisements used here, which makes that viewer their owner.
 */
const CUSTOMER_IDS: Partial<Record<Viewer, number>> = { customer: 11, both: 13, seller: 14 };

/**
 * Every account except the superuser signs in with the customer role, "both" included. The profile
 * id is stored after the token, and only for viewers listed above.
 */
async function signIn(store: AppStore, viewer: Viewer) {
  if (viewer === 'guest') return;
  const token = await loginAs(standIn(), viewer);
  const role = viewer === 'superuser' ? 'superuser' : 'customer';
  signInTestStore(store, token, role);
  const customerId = CUSTOMER_IDS[viewer];
  if (customerId !== undefined)
    store.dispatch(setInfoForRole({ role: 'customer', data: { id: customerId } }));
}

/**
 * Returns without waiting for the record, so a test can hold or fail the first read and look at
 * the page in between. Each test waits for the text it needs.
 */
async function renderDetail(initialUrl: string, viewer: Viewer = 'guest') {
  const providers = createTestProviders();
  await signIn(providers.store, viewer);
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Home,
      'ad/index': Detail,
      'ad/[adId]/index': Detail,
      'ad/[adId]/chat/index': stub('Чат с продавцом'),
      'profile/login': stub('Экран входа'),
      'customer/[customerId]': stub('Страница продавца'),
    },
    { initialUrl, wrapper: providers.Providers },
  );
  return { ...view, ...providers };
}

const announced: string[] = [];
const record = (event: string) => () => announced.push(event);
/**
 * The pairs are built once because app.off needs the very function given to app.on. Building them
 * again in afterEach would remove nothing.
 */
const listeners = [AppEvents.updateViewedAds, AppEvents.refreshOwnAds, AppEvents.closeAdMenu].map(
  (event) => [event, record(event)] as const,
);

beforeEach(() => {
  announced.length = 0;
  homeNavigation = undefined;
  detailNavigation = undefined;
  for (const [event, listener] of listeners) app.on(event, listener);
});

afterEach(() => {
  for (const [event, listener] of listeners) app.off(event, listener);
  // The router's test renderer turns fake timers on; the stand-in needs real ones to stop.
  jest.useRealTimers();
});

/**
 * Returns the server's live record and not a copy: a test changes a field here and the next read
 * answers with it. An unknown id throws, so a wrong number fails at once with a clear message.
 */
const stored = (id: number) => {
  const ad = standIn().state.advertisements.find((candidate) => candidate.id === id);
  if (!ad) throw new Error(`no advertisement ${id}`);
  return ad;
};

/**
 * This title appears only once the detail has arrived; before that the header shows the name of
 * the passed record. Finding it therefore proves that the read has finished.
 */
const pageTitle = 'Велосипеды | Горные велосипеды | Велосипед горный';

describe('AdvertisementDetailScreen: what it shows', () => {
  it('shows the record a list passed at once under its name, then the detail under its category path', async () => {
    await renderDetail('/');
    // The hold must be set before the push, since the screen asks for the detail as soon as it
    // opens. Until release() the page has nothing but the record from the list.
    const release = standIn().holdNext('ad-detail');
    const fromList: Advertisement = { id: 101, name: 'Велосипед из ленты', price: 24000 };
    act(() => homeNavigation?.push('advertisementDetail', { adId: 101, ad: fromList }));

    expect(await screen.findByText('24 000 ₽')).toBeOnTheScreen();
    // The name stands twice, as the header's title and in the body of the page.
    expect(screen.getAllByText('Велосипед из ленты')).toHaveLength(2);
    expect(screen.queryByText('Загрузка объявления…')).toBeNull();

    release();
    expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
    expect(screen.getByText('25 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Велосипед горный')).toBeOnTheScreen();
  });

  it('shows the loading view for an id alone, then the page; back leads home with no screen before it', async () => {
    // Held before rendering, because this route starts reading on its first render and the loading
    // view might otherwise be gone before it is checked.
    const release = standIn().holdNext('ad-detail');
    const view = await renderDetail('/ad/102');
    expect(await screen.findByText('Загрузка объявления…')).toBeOnTheScreen();
    expect(screen.getByText('Объявление')).toBeOnTheScreen();

    release();
    expect(await screen.findByText('18 000 ₽')).toBeOnTheScreen();
    // The page was opened by its address, so there is no screen to go back to and the button takes
    // the branch that leads home.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.getByText('Главная')).toBeOnTheScreen();
  });

  it('waits on the bare path without sending anything', async () => {
    await renderDetail('/ad');
    expect(await screen.findByText('Загрузка объявления…')).toBeOnTheScreen();
    // A path with no id at all is not treated as a missing advertisement: the page keeps waiting,
    // and no request leaves without an id.
    expect(standIn().requests('ad-detail')).toHaveLength(0);
  });

  it('offers a retry once the first read and its retries failed, worded as the server fault it was', async () => {
    // Four failures cover the first read and its three retries. The fifth request, sent by the
    // retry button, is the first to succeed.
    for (let call = 0; call < 4; call += 1) standIn().failNext({ endpoint: 'ad-detail', status: 500 });
    await renderDetail('/ad/101');
    // The error view appears only after all the retries are used up, so the wait is longer than
    // usual.
    expect(await screen.findByText('ОШИБКА', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText(SERVER_ERROR_MESSAGE)).toBeOnTheScreen();
    // A server fault must not be worded as a connection problem, so the advice about VPN has to be
    // absent.
    expect(screen.queryByText(/VPN/)).toBeNull();
    expect(standIn().requests('ad-detail')).toHaveLength(4);
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByText('25 000 ₽')).toBeOnTheScreen();
    expect(standIn().requests('ad-detail')).toHaveLength(5);
  });

  it('draws the page and its photo when the media list holds items that are not records', async () => {
    const ad = stored(101);
    // Puts null before and a string after the real media, so the page must skip both ends without
    // losing the record between them or counting them as slides.
    ad.media = [null, ...(Array.isArray(ad.media) ? ad.media : []), 'x'] as typeof ad.media;
    await renderDetail('/ad/101');
    expect(await screen.findByText(pageTitle)).toBeOnTheScreen();
    expect(screen.getByText('25 000 ₽')).toBeOnTheScreen();
    // The one record is the one slide.
    expect(screen.getByTestId('swiper-slide-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper-slide-1')).toBeNull();
  });

  // Two routes to the same end: 999999 is a well-formed id that the server does not know, while
  // the others give readAdId nothing it accepts and count as missing without a request.
  it.each(['/ad/999999', '/ad/-1', '/ad/99999999999999999999', '/ad/%3Cscript%3E', '/ad/1.5'])(
    'leads home for an advertisement that does not exist: %s',
    async (path) => {
      const view = await renderDetail(path);
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(await screen.findByText('Главная')).toBeOnTheScreen();
    },
  );

  // The passed record is drawn first, and the detail then says the advertisement is deleted. The
  // detail must win, or the page would stay on a record that is gone.
  it('leads home when the shown advertisement turns out deleted', async () => {
    stored(101).status = 'delete';
    const view = await renderDetail('/');
    act(() => homeNavigation?.push('advertisementDetail', { adId: 101, ad: { id: 101, name: 'Велосипед' } }));
    await waitFor(() => expect(standIn().requests('ad-detail')).toHaveLength(1));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });
});

describe('AdvertisementDetailScreen: the viewer table', () => {
  // Both contact buttons depend on ownership, not on being signed in: a guest sees them and the
  // seller does not. The seller's name is shown to all four viewers.
  it.each<[Viewer, boolean, boolean]>([
    ['guest', true, true],
    ['customer', true, true],
    ['superuser', true, true],
    ['seller', false, false],
  ])('%s: "Позвонить" %p, "Написать продавцу" %p', async (viewer, call, write) => {
    await renderDetail('/ad/102', viewer);
    expect(await screen.findByText('18 000 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Позвонить') !== null).toBe(call);
    expect(screen.queryByText('Написать продавцу') !== null).toBe(write);
    expect(screen.getByText('Михаил')).toBeOnTheScreen();
  });

  it('asks a guest to sign in before writing, and "Войти" opens the login screen', async () => {
    const view = await renderDetail('/ad/101');
    fireEvent.press(await screen.findByText('Написать продавцу'));
    expect(screen.getByText('Чтобы написать продавцу, войдите в аккаунт.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/login'));
  });

  it.each<Viewer>(['customer', 'superuser'])(
    'opens the chat about the advertisement for a %s',
    async (viewer) => {
      const view = await renderDetail('/ad/101', viewer);
      fireEvent.press(await screen.findByText('Написать продавцу'));
      await waitFor(() => expect(view.getPathname()).toBe('/ad/101/chat'));
    },
  );

  it("opens the seller's page from the seller card", async () => {
    const view = await renderDetail('/ad/101');
    fireEvent.press(await screen.findByText('Михаил'));
    await waitFor(() => expect(view.getPathname()).toBe('/customer/14'));
  });
});

describe('AdvertisementDetailScreen: focus and notices', () => {
  it("counts a signed-in user's view and announces it, also after coming back", async () => {
    const view = await renderDetail('/ad/101', 'customer');
    await waitFor(() => expect(standIn().requests('ad-mark-as-viewed')).toHaveLength(1));
    expect(standIn().requests('ad-mark-as-viewed')[0].body).toEqual({ adId: 101 });
    await waitFor(() => expect(announced).toContain(AppEvents.updateViewedAds));
    // Only the owner's visit marks the questions as seen; a customer's visit must leave them
    // alone.
    expect(standIn().requests('mark-ad-comments-viewed')).toHaveLength(0);

    fireEvent.press(await screen.findByText('Написать продавцу'));
    await waitFor(() => expect(view.getPathname()).toBe('/ad/101/chat'));
    expect(announced).toContain(AppEvents.closeAdMenu);
    // The chat stub has no back button, so the way back goes through the captured navigation.
    // Regaining focus counts as a new view, hence the second request.
    act(() => detailNavigation?.goBack());
    await waitFor(() => expect(standIn().requests('ad-mark-as-viewed')).toHaveLength(2));
  });

  it('sends no view for a guest and still announces it', async () => {
    await renderDetail('/ad/101');
    await waitFor(() => expect(announced).toContain(AppEvents.updateViewedAds));
    expect(standIn().requests('ad-mark-as-viewed')).toHaveLength(0);
  });

  it("marks the owner's questions seen and marks the lists that count them stale", async () => {
    // Set before the page opens, because the visit itself clears the count. With zero unseen
    // questions the lists would not be marked stale, as the next test shows.
    stored(101).newQuestionsCount = 2;
    const { queryClient } = await renderDetail('/ad/101', 'seller');
    const counted = [
      ['own-advertisements', 'active', 'token', 'customer'],
      ['customer-personal-info', 'token', 'customer'],
      ['ad-comment-list', { adId: 101 }, 'token', 'customer'],
    ];
    // An entry has to exist before it can be marked stale. setQueryData leaves isInvalidated
    // false, so a true value later comes from the page's own marking.
    for (const queryKey of counted) queryClient.setQueryData(queryKey, { seeded: true });

    await waitFor(() => expect(standIn().requests('mark-ad-comments-viewed')).toHaveLength(1));
    await waitFor(() => expect(announced).toContain(AppEvents.refreshOwnAds));
    for (const queryKey of counted) expect(queryClient.getQueryState(queryKey)?.isInvalidated).toBe(true);
    expect(stored(101).newQuestionsCount).toBe(0);
  });

  it('leaves the lists alone when the owner had no unseen questions', async () => {
    const { queryClient } = await renderDetail('/ad/101', 'seller');
    const personalInfo = ['customer-personal-info', 'token', 'customer'];
    queryClient.setQueryData(personalInfo, { seeded: true });
    await waitFor(() => expect(standIn().requests('mark-ad-comments-viewed')).toHaveLength(1));
    // Waits until both requests, the view and the seen questions, have succeeded. Without this the
    // checks below could pass merely because the marking had not happened yet.
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .map((mutation) => mutation.state.status),
      ).toEqual(['success', 'success']),
    );
    expect(queryClient.getQueryState(personalInfo)?.isInvalidated).toBe(false);
    expect(announced).not.toContain(AppEvents.refreshOwnAds);
  });

  it('drops the menu choice listeners when another screen comes in front', async () => {
    const view = await renderDetail('/ad/101', 'customer');
    const lateChoice = jest.fn();
    // This listener belongs to the test and not to the page, yet it must be gone too: leaving the
    // screen clears every listener of the menu choice, so a late choice acts on nothing.
    app.on(AppEvents.adMenuActionSelected, lateChoice);
    fireEvent.press(await screen.findByText('Написать продавцу'));
    await waitFor(() => expect(view.getPathname()).toBe('/ad/101/chat'));
    app.emit(AppEvents.adMenuActionSelected, 'share');
    expect(lateChoice).not.toHaveBeenCalled();
  });

  it('refetches on an update notice for its own advertisement only', async () => {
    await renderDetail('/ad/101');
    expect(await screen.findByText('25 000 ₽')).toBeOnTheScreen();
    stored(101).price = 23000;
    // Another id and the same id as a string come first, then the real one. The total of 2 below
    // is the first read plus one refetch, so only the numeric 101 had an effect.
    act(() => {
      app.emit(AppEvents.adDetailUpdated, { adId: 102 });
      app.emit(AppEvents.adDetailUpdated, { adId: '101' });
      app.emit(AppEvents.adDetailUpdated, { adId: 101 });
    });
    expect(await screen.findByText('23 000 ₽')).toBeOnTheScreen();
    expect(standIn().requests('ad-detail')).toHaveLength(2);
  });
});
