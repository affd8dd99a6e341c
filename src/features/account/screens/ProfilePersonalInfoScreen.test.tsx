/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ToastHost } from '@/shell/ToastHost';
import { ShopAccountCard } from '@/features/account/components/personalInfo/ShopAccountCard';
import type { ChatChannel } from '@/domain/chatRecords';
import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { showAlert } from '@/platform/alert';
import { app, AppEvents } from '@/services/appEvents';
import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import { setAutoLoginDisabled, setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setBaseUserInfo, setInfoForRole } from '@/store/profile/slice';
import { selectIsAuthenticated } from '@/store/selectors';
import { store } from '@/store/store';
import { fakeTimersBesideTheSockets } from '@/test/clock';
import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { ME, SELLER } from '@/test/chatFactories';
import { loginAs, routeWebSocketsToStandIn, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { signInTestStore } from '@/test/signIn';

// No dialog opens in the tests, so the deletion tests take the buttons from the recorded call and
// press one themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The browser's way of sending a picked file, so the stand-in receives a real file part.
jest.mock('@/platform/localFile', () => ({
  getLocalFileSize: jest.fn(),
  // The bytes are loaded inside the function because jest lifts the mock factory above the
  // imports, where the module's own imports are not ready for use.
  appendFilePart: async (body: FormData, name: string, file: { type: string; name: string }) => {
    const { sampleMediaBytes } = jest.requireActual('@/test/mediaBytes');
    body.append(name, new Blob([sampleMediaBytes(file.type)], { type: file.type }), file.name);
  },
}));

const standIn = setUpStandIn();
routeWebSocketsToStandIn(standIn);

let rendered: ReturnType<typeof renderAppRouter>;
/**
 * Set by signInAs and needed afterwards to build the query keys and to check the authorization
 * header.
 */
let token: string;
const CUSTOMER_ID = 11;

/**
 * Signs in on the test server first, so that the token in the store is one it accepts. The length
 * check matters because the two-role account also has 'customer' as its first role and could
 * otherwise be found instead.
 */
async function signInAs(account: 'customer' | 'superuser') {
  token = await loginAs(standIn(), account);
  const record = standIn().state.accounts.find(
    (entry) => entry.roles[0] === account && entry.roles.length === 1,
  );
  signInTestStore(store, token, account);
  // As the sign-in stores it: the server's base user, whose login is the phone in digits.
  store.dispatch(setBaseUserInfo({ id: record?.baseUser.id, username: record?.baseUser.username }));
  // The copy keeps the server's own record out of the store, so the two sides do not share one
  // object. An account without a customer record, such as the superuser, skips this step.
  if (record?.customer) store.dispatch(setInfoForRole({ role: 'customer', data: { ...record.customer } }));
}

/** The page above the profile, as the profile menu opens it, so that a save can go back. */
async function openPage() {
  rendered = renderAppRouter('/profile', { store, overlays: <ToastHost /> });
  // Has to follow the rendering, because the router's renderer installs a fake clock of its own.
  fakeTimersBesideTheSockets();
  act(() => router.push('/profile/personal-info'));
  expect(await screen.findByText('Сохранить изменения')).toBeOnTheScreen();
}

/**
 * One entry for each save the server has accepted, holding its form parts in the order they were
 * sent. A refused save adds nothing to be mistaken for a success.
 */
const sentParts = () => standIn().state.personalInfoUpdates.map((update) => update.parts);
const storedCustomer = () => store.getState().profile.customer;

/**
 * The asynchronous act also flushes the promise steps that the press handler starts, such as the
 * form's validation.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Announces a picked photo through the app event instead of opening a picker. Name and type are
 * free, so a test can pair unusual ones.
 */
async function pick(name: string, type = 'image/png') {
  // The avatar check is asynchronous: its end is flushed inside the act scope.
  await act(async () => {
    app.emit(AppEvents.photoSelected, [
      { uri: `file:///cache/${name}`, type, name, isVideo: false, duration: null },
    ]);
  });
}

/**
 * Returns after the press, without waiting for the save to finish; this lets a test leave the
 * screen in between.
 */
async function saveName(firstName: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Имя'), firstName);
  await press('Сохранить изменения');
}

// The deletion tests read the first recorded alert, so calls from an earlier test must be gone.
beforeEach(async () => {
  await resetStoredPassword();
  jest.mocked(showAlert).mockReset();
});
// These tests use the app's single store and not a new one for each test, so profile data, role
// and the automatic login flag have to be put back by hand. Otherwise the next test would begin
// with the last one's account.
afterEach(() => {
  jest.restoreAllMocks();
  cleanup();
  rendered?.queryClient.clear();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
  store.dispatch(setAutoLoginDisabled(false));
  jest.useRealTimers();
});

describe('the customer page', () => {
  it('shows the shop card for a customer without a shop, the phone formatted and the name', async () => {
    await signInAs('customer');
    await openPage();
    expect(await screen.findByText('Магазин на ТИОР')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Перейти на бизнес-аккаунт' })).toBeOnTheScreen();
    // The same number is held as the digits 79000000001, so the spaces and the plus sign are added
    // for display.
    expect(screen.getByDisplayValue('+7 900 000 00 01')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Анна')).toBeOnTheScreen();
  });

  it('lays the shop card out in one row from 600 wide', async () => {
    await signInAs('customer');
    await openPage();
    await screen.findByText('Магазин на ТИОР');
    // No real layout is computed here, so the width is supplied through a layout event. The card
    // is looked up again on every call to get the props of the latest render: 599 sets no
    // direction and 600 gives a row.
    const card = () => screen.UNSAFE_getByType(ShopAccountCard).children[0] as ReactTestInstance;
    const direction = () => StyleSheet.flatten(card().props.style).flexDirection;
    act(() => fireEvent(card(), 'layout', { nativeEvent: { layout: { width: 599, height: 200 } } }));
    expect(direction()).toBeUndefined();
    act(() => fireEvent(card(), 'layout', { nativeEvent: { layout: { width: 600, height: 120 } } }));
    expect(direction()).toBe('row');
  });

  it('saves a new name alone, stores it, patches the cache and goes back', async () => {
    await signInAs('customer');
    await openPage();
    await saveName(' Мира ');
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    // The spaces around the name are trimmed, and there is exactly one part: the unchanged avatar
    // is left out of the request.
    expect(sentParts()).toEqual([[{ name: 'firstName', value: 'Мира' }]]);
    expect(storedCustomer()).toMatchObject({ id: CUSTOMER_ID, firstName: 'Мира', image: null });
    // The cached record is updated in addition to the store, since a reader of this query would
    // otherwise go on showing the old name.
    const cached = rendered.queryClient.getQueryData(getCustomerPersonalInfoKey({ token, role: 'customer' }));
    expect(cached).toMatchObject({ id: CUSTOMER_ID, firstName: 'Мира' });
  });

  it('sends a new avatar before the name and lays the served address over the store and the chats', async () => {
    await signInAs('customer');
    await openPage();
    const chat = { id: 5, customer: ME, seller: SELLER } as ChatChannel;
    // Puts a chat into the cache by hand, with the signed-in user as its customer, to see whether
    // a save also reaches copies of the profile kept outside the profile query.
    rendered.queryClient.setQueryData(getChatChannelKey(5, null, token, 'customer'), chat);
    await pick('new.png');
    // The preview uses the local file as soon as it is picked, before anything is uploaded.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///cache/new.png' });
    await saveName('Мира');
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));

    expect(sentParts()).toEqual([
      [
        { name: 'image', value: '', filename: 'new.png', mimetype: 'image/png' },
        { name: 'firstName', value: 'Мира' },
      ],
    ]);
    // After the save the store has to hold the address given by the server, not the local file
    // path, which means nothing on another device.
    const image = storedCustomer()?.image;
    expect(image).toMatch(/\/media\/avatars\/\w+\.png$/);
    const patched = rendered.queryClient.getQueryData<ChatChannel>(
      getChatChannelKey(5, null, token, 'customer'),
    );
    expect(patched?.customer).toEqual({ ...ME, firstName: 'Мира', image });
    // Compared by reference: patching the customer must leave the other participant's object
    // untouched.
    expect(patched?.seller).toBe(SELLER);
  });

  it('refuses a GIF pick with the toast and keeps the stored avatar', async () => {
    await signInAs('customer');
    await openPage();
    // An upper-case extension followed by a query, and a type with a parameter. A plain comparison
    // with ".gif" or "image/gif" would let this file through.
    await pick('ANIM.GIF?size=1', 'image/gif; charset=binary');
    expect(
      await screen.findByText('GIF нельзя использовать как аватар. Выберите JPG, PNG или WebP.'),
    ).toBeOnTheScreen();
    // The avatar stays the empty circle of a customer without one.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Saving afterwards shows that the refused file was really dropped: the request carries the
    // name and no image part.
    await saveName('Мира');
    await waitFor(() => expect(sentParts()).toHaveLength(1));
    expect(sentParts()[0].map((part) => part.name)).toEqual(['firstName']);
  });

  it('shows the server text of a refused save and keeps the values', async () => {
    const reports = recordCapturedErrors();
    await signInAs('customer');
    await openPage();
    standIn().failNext({
      status: 400,
      body: { error: ['', 'Имя занято'] },
      endpoint: 'update-customer-personal-info',
    });
    await saveName('Мира');
    expect(await screen.findByText('Имя занято')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Мира')).toBeOnTheScreen();
    expect(storedCustomer()?.firstName).toBe('Анна');
    expect(capturedMessages(reports)).toEqual(['POST update-customer-personal-info 400']);
  });

  it('drops a save whose screen was left: no store change, no toast', async () => {
    await signInAs('customer');
    await openPage();
    // The reply is held so that the screen can be left while the save is surely still running;
    // then the reply is let go.
    const release = standIn().holdNext('update-customer-personal-info');
    await saveName('Мира');
    await waitFor(() => expect(standIn().requests('update-customer-personal-info')).toHaveLength(1));
    act(() => router.back());
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    release();
    // The waits go from the outside in: the server has taken the save, no mutation is running any
    // more, and the code after it has had its turn. Reading the store sooner could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(sentParts()).toHaveLength(1));
    await waitFor(() => expect(rendered.queryClient.isMutating()).toBe(0));
    // Lets the dropped save's continuation run before the store is read.
    await act(async () => {});
    expect(storedCustomer()?.firstName).toBe('Анна');
    expect(screen.queryByText(UNKNOWN_ERROR_MSG)).toBeNull();
  });
});

describe('the password change', () => {
  // The confirmation repeats the new password unless a test passes a different one.
  async function change(oldPassword: string, password: string, confirmation = password) {
    fireEvent.changeText(screen.getByPlaceholderText('Старый пароль'), oldPassword);
    fireEvent.changeText(screen.getByPlaceholderText('Введите пароль'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), confirmation);
    await press('Изменить пароль');
  }
  const { password } = STAND_IN_ACCOUNTS.customer;

  it('refuses a differing confirmation without a request', async () => {
    await signInAs('customer');
    await openPage();
    await change(password, 'fresh-pass-1', 'fresh-pass-2');
    // Read without waiting, as the check is made on the device and has finished when the press
    // returns.
    expect(screen.getByText('Пароли не совпадают')).toBeOnTheScreen();
    expect(standIn().requests('change-password')).toHaveLength(0);
  });

  // Both refusals come from the server with status 400, yet each has its own text and belongs to a
  // different field. '123' has 3 characters where at least 8 are needed. Neither case may store a
  // login.
  it.each([
    ['a wrong old password under the old one', 'nope', 'fresh-pass-1', 'Старый пароль указан неверно'],
    [
      'the first refusal reason under the new one',
      password,
      '123',
      'Пароль слишком короткий: нужно не менее 8 символов.',
    ],
  ])('shows %s', async (_, oldPassword, newPassword, message) => {
    const reports = recordCapturedErrors();
    await signInAs('customer');
    await openPage();
    await change(oldPassword, newPassword);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await getStoredPassword()).toBe(false);
    expect(capturedMessages(reports)).toEqual(['POST change-password 400']);
  });

  it('shows the fallback under the new password for a reply without success', async () => {
    await signInAs('customer');
    await openPage();
    // Status 200 with an empty body: the change counts as done only when the reply says so, and
    // the page stays open otherwise.
    standIn().failNext({ status: 200, body: {}, endpoint: 'change-password' });
    await change(password, 'fresh-pass-1');
    expect(await screen.findByText(UNKNOWN_ERROR_MSG)).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/profile/personal-info');
  });

  it('sends both passwords, saves the login with the new one and goes back', async () => {
    await signInAs('customer');
    await openPage();
    await change(password, 'fresh-pass-1');
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    // The old password travels as "password" and the new one as "newPassword"; the confirmation is
    // not sent.
    expect(standIn().requests('change-password')[0].body).toEqual({ newPassword: 'fresh-pass-1', password });
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({
        username: '79000000001',
        password: 'fresh-pass-1',
      }),
    );
  });
});

describe('the account deletion', () => {
  // Pressing the button on the page only opens the question. The request starts from the
  // destructive button's own handler, which is called here by hand.
  async function confirmDeletion() {
    await press('Удалить профиль');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Вы уверены?',
      'После удаления аккаунта вы не сможете вновь получить к нему доступ.',
    ]);
    const remove = (buttons as AlertButton[]).find((button) => button.text === 'Удалить');
    expect(remove?.style).toBe('destructive');
    await act(async () => remove?.onPress?.());
  }

  it('deletes the account, signs out with the automatic login off and shows the login screen', async () => {
    const reports = recordCapturedErrors();
    await signInAs('customer');
    await openPage();
    await confirmDeletion();
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/login'));
    expect(standIn().requests('delete-account')[0].headers.authorization).toBe(token);
    expect(selectIsAuthenticated(store.getState())).toBe(false);
    // With this flag off, credentials still stored could start a login for an account that no
    // longer exists.
    expect(store.getState().persistedAppData.autoLoginDisabled).toBe(true);
    expect(standIn().state.accounts.some((account) => account.customer?.id === CUSTOMER_ID)).toBe(false);
    // The sign-out's own clean-up calls go out with the token the deletion has already ended.
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(2));
    // The two calls run independently and may fail in either order, so the messages are sorted
    // before they are compared.
    expect(capturedMessages(reports).sort()).toEqual([
      'DELETE presence-heartbeat 401',
      'POST delete-push-token 401',
    ]);
  });

  // The reply has status 200 but success false, so the status alone must not sign the user out.
  // Session and page stay as they were, and the failure is reported.
  it('keeps the session when the reply says it failed', async () => {
    const reports = recordCapturedErrors();
    await signInAs('customer');
    await openPage();
    standIn().failNext({ status: 200, body: { success: false }, endpoint: 'delete-account' });
    await confirmDeletion();
    await waitFor(() => expect(standIn().requests('delete-account')).toHaveLength(1));
    expect(selectIsAuthenticated(store.getState())).toBe(true);
    expect(rendered.getPathname()).toBe('/profile/personal-info');
    await waitFor(() =>
      expect(capturedMessages(reports)).toEqual(['delete-account answered without success']),
    );
  });
});

describe('the superuser page', () => {
  it('shows the three read-only lines and nothing to change', async () => {
    await signInAs('superuser');
    // Opened directly by its address, as nothing here is saved and there is no need for a page to
    // go back to.
    rendered = renderAppRouter('/profile/personal-info', { store });
    jest.useRealTimers();
    expect(await screen.findByText('Идентификатор')).toBeOnTheScreen();
    // The identifier and the login come from the base user set at sign-in; the remaining line has
    // no value and shows the "not given" text. The absent buttons confirm that a superuser is
    // offered neither saving nor deletion.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('79000000002')).toBeOnTheScreen();
    expect(screen.getByText('Не указан')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Удалить профиль' })).toBeNull();
    expect(screen.queryByText('Сохранить изменения')).toBeNull();
  });
});
