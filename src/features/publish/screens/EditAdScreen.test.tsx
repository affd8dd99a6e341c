/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type { StoredAdvertisement } from '../../../../devserver/catalogue';
import { ADVERTISEMENT_SUBMIT_ERROR_MESSAGE } from '@/features/publish/model/advertisementSubmitError';
import { app, AppEvents } from '@/services/appEvents';
import { formErrorMessages, recordFormErrors } from '@/test/capturedErrors';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

import { EDIT_AD_UNAVAILABLE_TEXT } from './EditAdScreen';

const standIn = setUpStandIn();
/**
 * The question is recorded but no button is ever pressed, so a blocked departure stays blocked.
 * Clearing it after each test drops the recorded calls and keeps the empty implementation.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Kept outside the tests so the cleanup can reach the query client even when a test fails halfway;
 * it is undefined if nothing was rendered.
 */
let rendered: ReturnType<typeof renderAppRouter> | undefined;
afterEach(async () => {
  // The saved advertisement is under review, and a detail under review is polled: stop it first.
  await rendered?.queryClient.cancelQueries();
  rendered?.queryClient.clear();
  cleanup();
  rendered = undefined;
  alert.mockClear();
});

const AD_ID = 7451;
// "customer" is account 1; the catalogue's seller is account 4.
function seedAdvertisement(sellerAccountId = 1) {
  const ad = {
    id: AD_ID,
    name: 'Телефон Звезда',
    price: 0,
    status: 'active',
    createdAt: '2026-12-02T10:00:00Z',
    showPhone: true,
    availability: 'inStock',
    categoryId: 311,
    sellerAccountId,
    localityId: 1,
    media: [{ id: 745101, image: '/media/p-1.png', previewImage: '/media/p-1.png', durationMsec: 0 }],
    coords: [55.75, 37.61],
    streetAndHouse: 'Москва, ул. Ленина, д. 5',
    characteristics: [
      { parameterId: 3111, valueIds: [31112] },
      { parameterId: 3112, customValue: '128' },
    ],
  } as StoredAdvertisement;
  const { advertisements } = standIn().state;
  advertisements.push(ad as (typeof advertisements)[number]);
}

/**
 * The advertisement has to be seeded before the route is pushed, because the screen's requests are
 * answered from that state. Passing 4 makes it belong to someone other than the signed-in
 * customer.
 */
async function openEditRoute(sellerAccountId = 1) {
  seedAdvertisement(sellerAccountId);
  const { store } = await createRestoredTestStore();
  signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
  const view = renderAppRouter('/', { store });
  rendered = view;
  // The router's renderer fakes the clock; the stand-in answers, and stops, in real time.
  jest.useRealTimers();
  // Pushed on top of '/', so that going back, by the customer or after a save, has a screen to
  // return to.
  act(() => router.push(`/edit-ad/${AD_ID}`));
  return view;
}

/**
 * Waits for the title as well as the button, but not for the parameter fields. Tests that save
 * therefore also wait for '128'.
 */
async function openEditForm() {
  const view = await openEditRoute();
  expect(await screen.findByText('Сохранить изменения')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByDisplayValue('Телефон Звезда')).toBeOnTheScreen());
  return view;
}

const titleInput = () => screen.getByLabelText('Название объявления');
const priceInput = () => screen.getByLabelText('Цена (₽)');

describe('EditAdScreen', () => {
  it('opens filled from the advertisement, with the price 0 left empty and required', async () => {
    // Recording starts before the form is opened and must be restored afterwards, since it wraps
    // something shared with the other tests.
    const formErrors = recordFormErrors();
    await openEditForm();
    expect(screen.getByText('Категория: Электроника → Телефоны → Смартфоны')).toBeOnTheScreen();
    expect(priceInput().props.value).toBe('');
    await waitFor(() => expect(screen.getByDisplayValue('128')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Сохранить изменения'));
    expect((await screen.findAllByText('Обязательное поле')).length).toBeGreaterThan(0);
    expect(formErrorMessages(formErrors)).toEqual([expect.objectContaining({ price: 'Обязательное поле' })]);
    formErrors.mockRestore();
    // The empty price is caught by the form's own rules, so no request goes out.
    expect(standIn().requests('edit-ad')).toHaveLength(0);
  });

  it('keeps the user’s change when the parameters arrive later', async () => {
    await openEditForm();
    // Typed without waiting for '128'. Filling in the parameter fields afterwards must not reset
    // the title to the stored one.
    fireEvent.changeText(titleInput(), 'Телефон новый');
    await waitFor(() => expect(screen.getByDisplayValue('128')).toBeOnTheScreen());
    expect(screen.getByDisplayValue('Телефон новый')).toBeOnTheScreen();
  });

  it('asks before leaving with unsaved changes', async () => {
    await openEditForm();
    fireEvent.changeText(titleInput(), 'Телефон новый');
    act(() => router.back());
    expect(alert).toHaveBeenCalledWith(
      'Покинуть страницу?',
      'Введенные данные не сохранятся. Вы уверены, что хотите уйти?',
      expect.any(Array),
    );
  });

  it('saves, refreshes the caches before telling anyone, and goes back without asking', async () => {
    const view = await openEditForm();
    // One log shared by the query client spies, the toast and the event listeners, so the order
    // across them can be compared.
    const order: string[] = [];
    // Bound before the spy is installed: taken afterwards, it would be the spy itself and the call
    // inside would never end.
    const invalidate = view.queryClient.invalidateQueries.bind(view.queryClient);
    jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      await invalidate(filters);
      order.push('invalidated');
    });
    const refetch = view.queryClient.refetchQueries.bind(view.queryClient);
    jest.spyOn(view.queryClient, 'refetchQueries').mockImplementation(async (filters) => {
      // Invalidation refetches the active queries on its own; only the screen's own refetches count.
      if (filters?.type === 'all') order.push(`refetch ${JSON.stringify(filters.queryKey)}`);
      await refetch(filters);
    });
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      order.push(`toast ${options?.text2 ?? ''}`);
    });
    const updated = (payload: unknown) => order.push(`updated ${JSON.stringify(payload)}`);
    const refresh = () => order.push('refreshOwnAds');
    // The listeners are held in constants because off needs the same functions, and finally
    // removes them even when a step fails, so they do not hear later tests.
    app.on(AppEvents.adDetailUpdated, updated).on(AppEvents.refreshOwnAds, refresh);
    try {
      await waitFor(() => expect(screen.getByDisplayValue('128')).toBeOnTheScreen());
      fireEvent.changeText(titleInput(), 'Телефон новый');
      fireEvent.changeText(priceInput(), '15 000');
      fireEvent.press(screen.getByText('Сохранить изменения'));
      // The last step expected; once it is logged, the earlier ones can be checked without more
      // waiting.
      await waitFor(() => expect(order).toContain('refreshOwnAds'));
    } finally {
      app.off(AppEvents.adDetailUpdated, updated).off(AppEvents.refreshOwnAds, refresh);
    }
    // All five invalidations start together and end before the refetches.
    expect(order.slice(0, 5).every((step) => step.startsWith('invalidate ['))).toBe(true);
    expect(order.slice(5, 10)).toEqual(Array(5).fill('invalidated'));
    // Sorted because the two refetches may start in either order. They fill places 10 and 11,
    // after five starts and five ends.
    expect(order.slice(10, 12).sort()).toEqual([
      `refetch ["ad-detail",${AD_ID}]`,
      `refetch ["ad-preview",${AD_ID}]`,
    ]);
    // Taking the rest of the log also proves that nothing follows refreshOwnAds.
    expect(order.slice(12)).toEqual([
      'toast Изменения отправлены на проверку',
      `updated {"adId":${AD_ID}}`,
      'refreshOwnAds',
    ]);
    const stored = standIn().state.advertisements.find((ad) => ad.id === AD_ID);
    expect(stored).toMatchObject({ name: 'Телефон новый', price: 15000, moderationStatus: 'pending' });
    await waitFor(() => expect(screen.queryByText('Сохранить изменения')).not.toBeOnTheScreen());
    // The form was changed, yet leaving after a successful save must not raise the question about
    // unsaved data.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the submit error under the button when the server refuses', async () => {
    await openEditForm();
    await waitFor(() => expect(screen.getByDisplayValue('128')).toBeOnTheScreen());
    // The price has to be filled in first: the stored 0 shows as empty, and validation would stop
    // the save before it reached the server.
    fireEvent.changeText(priceInput(), '500');
    standIn().failNext({ endpoint: 'edit-ad', status: 400 });
    fireEvent.press(screen.getByText('Сохранить изменения'));
    expect(await screen.findByText(ADVERTISEMENT_SUBMIT_ERROR_MESSAGE)).toBeOnTheScreen();
    // Exactly one request shows that a refused save is not repeated on its own.
    expect(standIn().requests('edit-ad')).toHaveLength(1);
  });

  it('shows the server’s own text when the save is refused as not the user’s to make', async () => {
    await openEditForm();
    await waitFor(() => expect(screen.getByDisplayValue('128')).toBeOnTheScreen());
    fireEvent.changeText(priceInput(), '500');
    // The advertisement changed hands while the form was open.
    const stored = standIn().state.advertisements.find((ad) => ad.id === AD_ID);
    // Changed after the form has loaded, so the refusal comes from the save and not from opening
    // the screen. The condition is there because find may return undefined.
    if (stored) stored.sellerAccountId = 4;
    fireEvent.press(screen.getByText('Сохранить изменения'));
    expect(await screen.findByText('Объявление принадлежит другому пользователю')).toBeOnTheScreen();
    expect(screen.queryByText(ADVERTISEMENT_SUBMIT_ERROR_MESSAGE)).toBeNull();
  });

  it('shows another customer’s advertisement as not available to edit, with no form', async () => {
    await openEditRoute(4);
    // Waiting for this text first gives the two absence checks below their meaning: before loading
    // ends, the form would be missing anyway.
    expect(await screen.findByText(EDIT_AD_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Сохранить изменения')).toBeNull();
    expect(screen.queryByDisplayValue('Телефон Звезда')).toBeNull();
  });
});
