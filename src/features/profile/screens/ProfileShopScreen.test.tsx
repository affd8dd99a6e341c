/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/shell/ToastHost';
import { SHOP_NAME_ERROR } from '@/domain/shopForm';
import { DraggableGrid } from '@/components/draggable/DraggableGrid';
import { launchGallery } from '@/platform/mediaPicker';
import type { MediaPickerAsset } from '@/platform/mediaPicker/types';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn, type STAND_IN_ACCOUNTS } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

import { SHOP_OWNER_MEDIA_IDS } from '../../../../devserver/fixtures/shopAccounts';
import { SHOP_MODERATION_POLL_MS } from './ProfileShopScreen';
import { signInTestStore } from '@/test/signIn';
import { fakeTimersBesideTheSockets } from '@/test/clock';

// Both pickers become bare mocks, so a test decides what the user picked by queuing a result on
// `launchGallery`.
jest.mock('@/platform/mediaPicker', () => ({ launchCamera: jest.fn(), launchGallery: jest.fn() }));
// The browser's way of sending a picked file, so the stand-in receives a real file part.
jest.mock('@/platform/localFile', () => ({
  getLocalFileSize: jest.fn(),
  // The bytes match the declared type, and the third argument of `append` becomes the part's
  // filename, which the create test reads back as `one.png` and `clip.mp4`. The helper is required
  // inside the function because Jest lifts this mock above the imports, where the file's own
  // bindings cannot be used.
  appendFilePart: async (body: FormData, name: string, file: { type: string; name: string }) => {
    const { sampleMediaBytes } = jest.requireActual('@/test/mediaBytes');
    body.append(name, new Blob([sampleMediaBytes(file.type)], { type: file.type }), file.name);
  },
}));

const standIn = setUpStandIn();
const gallery = jest.mocked(launchGallery);
let rendered: ReturnType<typeof renderAppRouter>;
let toastShow: jest.SpyInstance;

/**
 * How the screen's timers run after it opens: the router's renderer fakes every one; the stand-in
 * answers over sockets that need real ones. Beside the sockets, the toasts' springs stay on faked time
 * and stop with each test instead of landing after it.
 */
type ShopClock = 'besideTheSockets' | 'real' | 'allFaked';

/**
 * Without an account the shop opens for a guest. These tests use the app's own store and not a
 * fresh one, so whatever is signed in here has to be cleared after each test. `allFaked` needs no
 * branch: the renderer has already faked every timer.
 */
async function openShop(account?: keyof typeof STAND_IN_ACCOUNTS, clock: ShopClock = 'besideTheSockets') {
  if (account) {
    signInTestStore(store, await loginAs(standIn(), account), 'customer', ['customer']);
  }
  rendered = renderAppRouter('/profile/shop', { store, overlays: <ToastHost /> });
  // The screen reads the notification permission as it opens.
  await act(async () => {});
  if (clock === 'besideTheSockets') fakeTimersBesideTheSockets();
  if (clock === 'real') jest.useRealTimers();
  return rendered;
}

/**
 * The text of each toast raised so far, including those already gone from the screen. Some toasts
 * carry it in `props.message`, the others in `text2`.
 */
const toasts = () => toastShow.mock.calls.map(([options]) => options.props?.message ?? options.text2);
const saves = () => standIn().state.shops.saves;
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * A small PNG named after its uri, so `asset('one')` is sent as `one.png`; `extra` overrides any
 * field, which is how the videos are made.
 */
const asset = (uri: string, extra: Partial<MediaPickerAsset> = {}): MediaPickerAsset => ({
  uri,
  width: 10,
  height: 10,
  type: 'image',
  mimeType: 'image/png',
  fileName: `${uri}.png`,
  fileSize: 100,
  ...extra,
});

// The spy only records, so toasts still reach the mounted host. Resetting the gallery drops any
// picked files a previous test queued and did not use.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show');
  gallery.mockReset();
});
// The tree is unmounted before the cache and the profile are cleared, so no mounted screen reacts
// to the signed-out store. Real timers come back last, because the next test logs in over sockets
// before it renders.
afterEach(() => {
  toastShow.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  store.dispatch(cleanUpProfile());
  jest.useRealTimers();
});

describe('ProfileShopScreen', () => {
  it('asks a guest to sign in', async () => {
    await openShop();
    expect(screen.getByText('Бизнес-аккаунт')).toBeOnTheScreen();
    expect(screen.getByText('Войдите в аккаунт, чтобы создать магазин.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeOnTheScreen();
  });

  it('shows a saved shop unchanged with its refusals, and saves a reorder alone', async () => {
    await openShop('shopOwner');
    expect(await screen.findByDisplayValue('Ирина и цветы')).toBeOnTheScreen();
    expect(screen.getByText('Мой магазин')).toBeOnTheScreen();
    expect(screen.getByText('Фото 2: На фото нет товара')).toBeOnTheScreen();
    expect(screen.getByText('Отклонено')).toBeOnTheScreen();
    expect(screen.getByText('Объявления скрыты в профиле.')).toBeOnTheScreen();
    expect(screen.getByText('2/12')).toBeOnTheScreen();
    // The notice about becoming a business account belongs to the first save; this account already
    // has a shop, so it must be absent.
    expect(screen.queryByText(/После сохранения профиль станет бизнес-аккаунтом/)).toBeNull();
    expect(saveButton()).toBeDisabled();

    const [first, second] = SHOP_OWNER_MEDIA_IDS;
    // Hands the grid's callback the new order directly instead of imitating a drag. The grid's
    // keys are `saved-` plus the media id, and the save must send the bare ids in the swapped
    // order.
    act(() =>
      screen.UNSAFE_getByType(DraggableGrid).props.onOrderChange([`saved-${second}`, `saved-${first}`]),
    );
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());

    await waitFor(() => expect(toasts()).toContain('Магазин сохранён'));
    // Turned into a lookup by part name, in which the last of several equal names would win. That
    // suits single fields such as `photoOrder`; the create test filters the list instead, since it
    // sends several `photos`.
    const sent = Object.fromEntries(saves()[0].parts.map((part) => [part.name, part.value]));
    expect(sent.photoOrder).toBe(`[{"id":${second}},{"id":${first}}]`);
    expect(sent.removeLogo).toBeUndefined();
    // The saved order is the new starting point, so the form counts as unchanged again.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('refuses a name of one character after trimming and sends nothing', async () => {
    await openShop('shopEditor');
    // Three characters as typed but one after trimming, so a check on the raw length would let it
    // pass.
    fireEvent.changeText(await screen.findByLabelText('Название магазина'), ' a ');
    fireEvent.press(saveButton());
    expect(await screen.findByText(SHOP_NAME_ERROR)).toBeOnTheScreen();
    expect(standIn().requests('own-shop')).toHaveLength(0);
  });

  it('creates a business account from picked files, the second video refused, and a double tap saves once', async () => {
    await openShop('shopEditor');
    expect(await screen.findByText(/После сохранения профиль станет бизнес-аккаунтом/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Название магазина'), 'Лавка Олега');
    // Of these three files the picture and the first video are kept, which gives the 2/12 below;
    // the second video is refused with a toast and must not be among the parts sent.
    gallery.mockResolvedValueOnce([
      asset('one'),
      asset('clip', { type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4' }),
      asset('clip2', { type: 'video', mimeType: 'video/mp4', fileName: 'clip2.mp4' }),
    ]);
    fireEvent.press(screen.getByLabelText('Добавить фото или видео'));
    await waitFor(() => expect(screen.getByText('2/12')).toBeOnTheScreen());
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 12, quality: 0.9 }),
    );
    expect(toasts()).toContain('Можно добавить одно видео в магазин.');
    // The number is the place in the grid: the video stands second, after the picture.
    expect(screen.getByLabelText('Заменить видео 2')).toBeOnTheScreen();

    // Holding the reply keeps the first save in flight while the second press arrives. Otherwise
    // the two presses might not overlap, and the test would not show that the second is ignored.
    const release = standIn().holdNext('own-shop');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(standIn().requests('own-shop')).toHaveLength(1));
    release();

    await waitFor(() =>
      expect(toasts()).toContain('Бизнес-аккаунт создан. Магазин уже доступен покупателям.'),
    );
    expect(saves()).toHaveLength(1);
    expect(
      saves()[0]
        .parts.filter((part) => part.name === 'photos')
        .map((part) => part.filename),
    ).toEqual(['one.png', 'clip.mp4']);
    expect(await screen.findByText('Посмотреть магазин')).toBeOnTheScreen();
    expect(await screen.findByText('Мой магазин')).toBeOnTheScreen();
    // One label for each of the two files just sent: both still wait for their check.
    expect(screen.getAllByText('На проверке')).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
  });

  it('changes nothing when the save answers after the screen closed, but still stores the shop', async () => {
    // Raises no toast, and its pause after the late reply is real time.
    const { queryClient } = await openShop('shopEditor', 'real');
    fireEvent.changeText(await screen.findByLabelText('Название магазина'), 'Поздний ответ');
    // The reply is held until the screen is unmounted. The stored shop shows that the save itself
    // went through, and the 100 ms leave room for a late toast that must not come.
    const release = standIn().holdNext('own-shop');
    fireEvent.press(saveButton());
    await waitFor(() => expect(standIn().requests('own-shop')).toHaveLength(1));
    cleanup();
    release();
    await waitFor(() =>
      expect(standIn().state.accounts.find((a) => a.id === 30)?.customer?.shop).toBeTruthy(),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(toasts()).toEqual([]);
    queryClient.clear();
  });

  it('asks again every 15 s while a check runs and stops once every state is final', async () => {
    // Account 30 is the one behind `shopEditor`. Its shop is put in place before the screen opens,
    // with a single picture still pending, so the very first read already gives a reason to poll.
    const account = standIn().state.accounts.find((candidate) => candidate.id === 30)!;
    account.customer!.shop = {
      name: 'Проверка',
      updatedAt: 'u1',
      logo: null,
      media: [
        {
          id: 1,
          image: '/media/pictures/shop-30-1-square-full.png',
          moderation: { status: 'pending', reason: '' },
        },
      ],
    };
    standIn().state.shops.startCheck(30, 1);
    await openShop('shopEditor', 'allFaked');
    const reads = () => standIn().requests('customer-personal-info').length;
    await waitFor(() => expect(screen.getByText('На проверке')).toBeOnTheScreen());
    expect(reads()).toBe(1);

    // With an interval of 15 s this stops at 14 s, where no second read may have happened; the
    // next step adds the missing second and brings the count to two.
    await act(async () => jest.advanceTimersByTime(SHOP_MODERATION_POLL_MS - 1000));
    expect(reads()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(screen.queryByText('На проверке')).toBeNull());

    // Three more intervals pass without a read: the second reply had nothing pending, so polling
    // has ended and is not merely late.
    await act(async () => jest.advanceTimersByTime(SHOP_MODERATION_POLL_MS * 3));
    expect(reads()).toBe(2);
  });
});
