/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store/store';
import { drawnTextIndex, setUpAdvertisingScreens } from '@/test/advertisingScreens';
import { loginAs } from '@/test/devserver';
import { signInTestStore } from '@/test/signIn';

const { standIn, signInAsSuperuser, openAdvertising: openList } = setUpAdvertisingScreens();
jest.setTimeout(20000);

/**
 * Keeps only calls to advertising endpoints, so the sign-in traffic of a case does not count.
 * Calls without an endpoint drop out too, since the optional call gives undefined.
 */
const placementRequests = () =>
  standIn()
    .requests()
    .filter((call) => call.endpoint?.startsWith('advertising/'));

describe('the placement list', () => {
  it.each([
    ['a guest', async () => undefined],
    [
      'a customer',
      async () => {
        // A real login with a valid token: this case fails the gate by its role alone.
        signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
      },
    ],
    [
      'a superuser whose token is malformed',
      async () => {
        // The role is right here and only the token's form is wrong, so the gate has to look at
        // both.
        signInTestStore(store, 'Token not-a-key', 'superuser');
      },
    ],
  ])('shows %s only the role gate and asks for nothing', async (_case, signIn) => {
    // Signing in must precede opening the list, because the gate is judged from the stored
    // session.
    await signIn();
    openList();
    expect(await screen.findByText('Управление рекламой')).toBeOnTheScreen();
    expect(screen.getByText('Раздел доступен администратору.')).toBeOnTheScreen();
    expect(screen.getByText('Перейти в профиль')).toBeOnTheScreen();
    expect(screen.queryByText('Рекламные блоки')).toBeNull();
    // Checking at once would pass even if a request were about to start. The short real wait gives
    // a late one time to appear, and act lets React apply any updates it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(placementRequests()).toEqual([]);
  });

  it('lists the placements and switches one off with only its isActive', async () => {
    await signInAsSuperuser();
    openList();
    expect(await screen.findByText('Рекламные блоки')).toBeOnTheScreen();
    expect(screen.getByText('Карточки и баннеры для сайта и приложения')).toBeOnTheScreen();
    const card = await screen.findByText('Карточка · перед объявлением №3 · один раз · Изображение');
    expect(card).toBeOnTheScreen();
    expect(screen.getByText('Баннер · после ряда №2 · один раз · Изображение')).toBeOnTheScreen();
    expect(screen.getAllByText('Все разделы и общая лента').length).toBeGreaterThan(0);
    // Waited for separately, since the category names behind this path may arrive later than the
    // cards.
    await waitFor(() =>
      expect(screen.getByText('Хобби и отдых / Музыкальные инструменты')).toBeOnTheScreen(),
    );
    expect(screen.getByText('▶ Видео')).toBeOnTheScreen();
    expect(screen.getByText('Видео оптимизируется…')).toBeOnTheScreen();
    // The number of rows switched on at the start; the press below turns one of them off.
    expect(screen.getAllByText('Включена')).toHaveLength(5);

    fireEvent.press(screen.getAllByText('Выключить')[0]);
    await waitFor(() => expect(screen.getAllByText('Выключена')).toHaveLength(1));
    // The exact match proves that there was one save, that it went to the first row, and that no
    // other field was sent along.
    expect(standIn().state.advertising.saves).toEqual([{ id: 8001, fields: ['isActive'] }]);
    expect(standIn().requests('advertising/manage/8001')[0].method).toBe('PATCH');
    expect(screen.getByText('Включить')).toBeOnTheScreen();
  });

  it('moves the confirmation to another row, keeps it after a failed delete and deletes on the next try', async () => {
    await signInAsSuperuser();
    openList();
    // The label contains the placement's title, which picks out one row among many identical
    // delete buttons.
    fireEvent.press(await screen.findByLabelText('Удалить рекламу «Доставка за один день»'));
    expect(screen.getByText('Удалить «Доставка за один день»?')).toBeOnTheScreen();
    // Pressing delete on a second row moves the question there, so only one placement can be
    // awaiting confirmation.
    fireEvent.press(screen.getByLabelText('Удалить рекламу «Страхование техники»'));
    expect(screen.queryByText('Удалить «Доставка за один день»?')).toBeNull();
    expect(screen.getByText('Удалить «Страхование техники»?')).toBeOnTheScreen();
    expect(screen.getByText('Блок исчезнет из ленты. Это действие нельзя отменить.')).toBeOnTheScreen();

    // Set up just before the press so that the delete is the request that fails. It covers one
    // request, which lets the second try succeed.
    standIn().failNext({ status: 500, endpoint: 'advertising/manage/8002', body: { error: 'Сервер занят' } });
    fireEvent.press(screen.getByText('Удалить рекламу'));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Сервер занят')).toBeOnTheScreen();
    // The error box stands below the heading block.
    expect(drawnTextIndex('Рекламные блоки')).toBeGreaterThanOrEqual(0);
    expect(drawnTextIndex('Сервер занят')).toBeGreaterThan(drawnTextIndex('Добавить рекламу'));
    // The question survives the failure, so the retry needs no new press on the row.
    expect(screen.getByText('Удалить «Страхование техники»?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Удалить рекламу'));
    await waitFor(() => expect(standIn().requests('advertising/manage')).toHaveLength(2));
    // The row leaves the screen only after the second try, and the earlier error must go with it.
    await waitFor(() => expect(screen.queryByText('Страхование техники')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    // Checks the server's state as well, since a row could vanish from the screen without being
    // deleted.
    expect(standIn().state.advertising.find(8002)).toBeUndefined();
  });
});
