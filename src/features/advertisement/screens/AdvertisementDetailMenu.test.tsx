/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as clipboard from 'expo-clipboard';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Share, Text, type AlertButton } from 'react-native';

import { ToastHost } from '@/shell/ToastHost';
import { AdMenu } from '@/features/advertisement/components/overlays/AdMenu';
import * as sharePlatform from '@/platform/share';
import { app, AppEvents } from '@/services/appEvents';
import type { AppStore } from '@/store/createAppStore';
import { setInfoForRole } from '@/store/profile/slice';
import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { AD_MENU_LABEL, AdvertisementDetailScreen } from './AdvertisementDetailScreen';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Fake time that flushHandOver moves on. It has to cover the sheet's closing slide, or the pressed
 * item is never handed over and the tests see no effect.
 */
const SHEET_SLIDE_MS = 300;

type Viewer = 'guest' | 'seller' | 'customer';

/**
 * Both signed-in viewers use the customer role, so only the profile id tells the owner from a
 * stranger: 14 for the seller, 11 for the customer. A guest returns before any login and leaves
 * the store signed out.
 */
async function signIn(store: AppStore, viewer: Viewer) {
  if (viewer === 'guest') return;
  signInTestStore(store, await loginAs(standIn(), viewer), 'customer');
  store.dispatch(setInfoForRole({ role: 'customer', data: { id: viewer === 'seller' ? 14 : 11 } }));
}

const stub = (title: string) =>
  function Stub() {
    return <Text>{title}</Text>;
  };

/**
 * Signs in before the first render, so the page knows its viewer from the start. The menu and the
 * toast host are mounted beside the stack because the tests look for their texts on the same
 * rendered screen as the page.
 */
async function renderDetail(initialUrl: string, viewer: Viewer) {
  const providers = createTestProviders();
  await signIn(providers.store, viewer);
  const view = renderRouter(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <AdMenu />
          <ToastHost />
        </>
      ),
      index: stub('Главная'),
      'ad/[adId]/index': AdvertisementDetailScreen,
      'profile/login': stub('Экран входа'),
      'profile/own-advertisements': stub('Мои объявления'),
      'edit-ad/[adId]': stub('Редактирование'),
    },
    { initialUrl, wrapper: providers.Providers },
  );
  // The price comes from the detail record, so every test starts with the first read finished and
  // the menu built from a loaded advertisement.
  await screen.findByText('25 000 ₽');
  return { ...view, ...providers };
}

// The sheet hands the choice back to the JS thread once its closing animation ends, on a microtask.
// The router's renderer runs on fake timers, so the slide is moved on by hand.
const flushHandOver = () =>
  act(async () => {
    jest.advanceTimersByTime(SHEET_SLIDE_MS);
  });

/**
 * Runs one whole choice: open the menu, press the item, let the sheet close. Only after the last
 * step has the page received the action.
 */
async function choose(title: string) {
  fireEvent.press(screen.getByRole('button', { name: AD_MENU_LABEL }));
  fireEvent.press(await screen.findByText(title));
  await flushHandOver();
}

/**
 * Filters a fixed list, so the result follows the order written here and not the order on the
 * screen. Comparing it proves which items are offered and which are not, but says nothing of their
 * arrangement.
 */
const menuTitles = () =>
  [
    'Поделиться',
    'Пожаловаться',
    'Разархивировать',
    'Архивировать',
    'В наличии',
    'Продано',
    'Редактировать',
    'Удалить',
  ].filter((title) => screen.queryByText(title) !== null);

/**
 * Reads the server's own record, so a test can tell what was really stored from what the cache or
 * the page shows. An unknown id gives undefined.
 */
const statusOf = (id: number) => standIn().state.advertisements.find((ad) => ad.id === id)?.status;

const announced: string[] = [];
/**
 * Kept as one named function because app.off must get the same reference that app.on got; a fresh
 * arrow would stay subscribed and record into later tests.
 */
const onRefreshOwnAds = () => announced.push('refreshOwnAds');

beforeEach(() => {
  announced.length = 0;
  app.on(AppEvents.refreshOwnAds, onRefreshOwnAds);
});

afterEach(() => {
  app.off(AppEvents.refreshOwnAds, onRefreshOwnAds);
  // A test may end with the button pressed and nothing chosen, as the last one does, so the close
  // event is sent before the next test begins.
  app.emit(AppEvents.closeAdMenu);
  jest.restoreAllMocks();
  // The router's test renderer turns fake timers on; the stand-in needs real ones to stop.
  jest.useRealTimers();
});

describe('the advertisement menu on the detail page', () => {
  it('archives for the owner, refreshes the own list and the detail, and offers the way back', async () => {
    const { queryClient } = await renderDetail('/ad/101', 'seller');
    fireEvent.press(screen.getByRole('button', { name: AD_MENU_LABEL }));
    expect(menuTitles()).toEqual(['Поделиться', 'Архивировать', 'Продано', 'Редактировать', 'Удалить']);
    // The count is taken before the press because the page has already read the detail once. The
    // later check asks for more than this number, which only a new read can give.
    const detailReads = standIn().requests('ad-detail').length;
    fireEvent.press(screen.getByText('Архивировать'));
    await flushHandOver();

    await waitFor(() => expect(standIn().requests('ad-detail').length).toBeGreaterThan(detailReads));
    expect(
      standIn()
        .requests('ad-change-status')
        .map((call) => call.body),
    ).toEqual([{ adId: 101, status: 'archive' }]);
    expect(statusOf(101)).toBe('archive');
    expect(announced).toEqual(['refreshOwnAds']);

    // The server's status changes before the page has the new record, and the menu is built from
    // that record. Opening it too early would still offer "Архивировать".
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .findAll({ queryKey: ['ad-detail', 101] })
          .map((query) => (query.state.data as { status?: string } | undefined)?.status),
      ).toEqual(['archive']),
    );
    // The cache tells the page on a timer of its own.
    await flushHandOver();
    fireEvent.press(screen.getByRole('button', { name: AD_MENU_LABEL }));
    expect(menuTitles()).toEqual(['Поделиться', 'Разархивировать', 'Продано', 'Редактировать', 'Удалить']);
    fireEvent.press(screen.getByText('Разархивировать'));
    await flushHandOver();
    await waitFor(() => expect(statusOf(101)).toBe('active'));
    expect(standIn().requests('ad-change-status').at(-1)?.body).toEqual({ adId: 101, status: 'active' });
  });

  // The third row answers 200 with an empty object and still expects an error: the HTTP status
  // alone does not count as success.
  it.each<[string, { error?: string; detail?: string } | undefined, number, string]>([
    ['the error text', { error: 'Объявление на проверке' }, 400, 'Объявление на проверке'],
    ['the detail text', { detail: 'Слишком часто' }, 429, 'Слишком часто'],
    [
      'the unknown error for a 200 without success',
      {},
      200,
      'Неизвестная ошибка. Проверьте подключение к интернету',
    ],
  ])('shows %s in the error toast and changes nothing', async (_case, body, status, message) => {
    await renderDetail('/ad/101', 'seller');
    // Set after the page has loaded and bound to one endpoint, so the failure meets the status
    // change and not the detail read.
    standIn().failNext({ endpoint: 'ad-change-status', status, body });
    await choose('Продано');
    // Waiting for the toast first shows that the request has ended. Checked earlier, the two lines
    // below would pass simply because nothing had happened yet.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(announced).toEqual([]);
    expect(statusOf(101)).toBe('active');
  });

  it('deletes after the confirmation and lands on the own list with the cached detail gone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { getPathname, queryClient } = await renderDetail('/ad/101', 'seller');
    await choose('Удалить');
    expect(alert).toHaveBeenCalledTimes(1);
    // The system dialog draws nothing in the rendered tree, so its texts and buttons are taken
    // from the recorded call, and the confirming button is pressed by calling its onPress.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Удалить объявление?',
      'Объявление исчезнет из публикации и из списка ваших объявлений.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ]);
    // Opening the dialog must send nothing; the delete request may leave only after the
    // confirmation.
    expect(standIn().requests('ad-change-status')).toHaveLength(0);

    await act(async () => {
      buttons[1].onPress?.();
    });
    await waitFor(() => expect(getPathname()).toBe('/profile/own-advertisements'));
    expect(await screen.findByText('Объявление удалено')).toBeOnTheScreen();
    expect(
      standIn()
        .requests('ad-change-status')
        .map((call) => call.body),
    ).toEqual([{ adId: 101, status: 'delete' }]);
    // The page may build an empty entry again while it goes; no copy of the record survives.
    const cached = queryClient.getQueryCache().findAll({ queryKey: ['ad-detail', 101] });
    expect(cached.filter((query) => query.state.data !== undefined)).toHaveLength(0);
    expect(announced).toEqual(['refreshOwnAds']);
  });

  it('gives a guest "Поделиться" and "Пожаловаться", which asks to sign in', async () => {
    await renderDetail('/ad/101', 'guest');
    fireEvent.press(screen.getByRole('button', { name: AD_MENU_LABEL }));
    expect(menuTitles()).toEqual(['Поделиться', 'Пожаловаться']);
    fireEvent.press(screen.getByText('Пожаловаться'));
    await flushHandOver();
    expect(screen.getByText('Чтобы отправить жалобу или апелляцию, войдите как клиент.')).toBeOnTheScreen();
  });

  it("shares the advertisement's public link behind the public site", async () => {
    const reports = recordCapturedErrors();
    // The rejected call stands for a share that did not go through. The error must reach the
    // captured reports exactly once.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await renderDetail('/ad/101', 'customer');
    await choose('Поделиться');
    expect(share).toHaveBeenCalledTimes(1);
    expect(capturedMessages(reports)).toEqual(['dismissed']);
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Поделиться ссылкой' });
    // The pattern wants something between the host and /ad/101 and then the end of the text, so a
    // bare host, another id or a trailing query would fail.
    expect((content as { message: string }).message).toMatch(/^https:\/\/127\.0\.0\.1:8443\/.+\/ad\/101$/);
  });

  // The last column is the link expected on the clipboard; undefined means that nothing may have
  // been copied.
  it.each<[string, () => Promise<'shared' | 'unavailable'>, string, RegExp | undefined]>([
    [
      'copies the link where there is no share sheet, and says so',
      async () => 'unavailable',
      'Ссылка скопирована',
      /^https:\/\/127\.0\.0\.1:8443\/.+\/ad\/101$/,
    ],
    [
      'shows the error toast when the share sheet fails',
      async () => Promise.reject(new Error('share sheet broke')),
      'Не удалось поделиться ссылкой. Попробуйте ещё раз.',
      undefined,
    ],
  ])('%s', async (_case, outcome, toast, copied) => {
    jest.spyOn(sharePlatform, 'shareWithSystem').mockImplementation(outcome);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reset before the page is rendered, because the first case leaves a link behind that the
    // second would otherwise find.
    await clipboard.setStringAsync('');
    await renderDetail('/ad/101', 'guest');
    await choose('Поделиться');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    const text = await clipboard.getStringAsync();
    if (copied) expect(text).toMatch(copied);
    else expect(text).toBe('');
    warn.mockRestore();
  });

  // Pressing twice without choosing must replace the listener, not add one. With two listeners a
  // single choice would run its action twice.
  it('keeps one listener for the choice however often the button is pressed', async () => {
    await renderDetail('/ad/101', 'customer');
    const button = screen.getByRole('button', { name: AD_MENU_LABEL });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(app.emitter.listenerCount(AppEvents.adMenuActionSelected)).toBe(1);
  });
});
