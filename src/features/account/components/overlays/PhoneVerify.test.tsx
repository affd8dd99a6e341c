/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { ResendTimer } from '@/features/account/components/ResendTimer';
import type { PhoneVerifyPayload } from '@/features/account/model/fastRegistryForm';
import { postRegistration } from '@/api/mutation/auth/registration';
import { app, AppEvents } from '@/services/appEvents';
import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import { selectIsAuthenticated } from '@/store/selectors';
import { setUpStandIn } from '@/test/devserver';
import { renderFastRegistry } from '@/test/fastRegistryHarness';
import { callCodeFor, dropNextConnection } from '@/test/registrationHelpers';

const standIn = setUpStandIn();
const PHONE = '+7 905 555 05 01';
const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';
const UNSUPPORTED =
  'Для этой учётной записи нет поддерживаемой роли. Выйдите и войдите снова или обратитесь в поддержку.';

/**
 * Assigned anew in `beforeEach`, so helpers such as `signedIn` read the store of the current test.
 */
let rendered: Awaited<ReturnType<typeof renderFastRegistry>>;

/**
 * Registers through the API function and emits the opening event itself, which skips the short
 * form but gives the sheet the same kind of payload. The password and the formatted number must be
 * in the reply, as both are taken with a non-null assertion.
 */
async function registerAndOpen(): Promise<PhoneVerifyPayload> {
  const reply = await postRegistration({
    username: PHONE,
    firstName: 'Ольга',
    autoGeneratePassword: true,
    personalDataConsent: true,
    privacyPolicyAccepted: true,
  });
  const payload: PhoneVerifyPayload = {
    generatedPassword: reply.data.generatedPassword!,
    formattedPhoneNumber: reply.data.formattedPhoneNumber!,
    username: PHONE,
    isUserAlreadyExist: false,
  };
  // The sheet's content reads the notification permission as it mounts.
  await act(async () => {
    app.emit(AppEvents.fastRegistryOpenPhoneVerify, payload);
  });
  return payload;
}

/**
 * The index points into the sheet's detents [0, 320, 355]: 0 is closed, 1 is the account view and
 * 2 is the code entry.
 */
const sheetIndex = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;
const codeField = () => screen.getByPlaceholderText('1234');
const signedIn = () => selectIsAuthenticated(rendered.store.getState());

/**
 * The async `act` covers the press only up to its first updates; the request may still be running
 * afterwards, so callers wait for the resulting text with `findByText`.
 */
async function confirmWith(code: string) {
  fireEvent.changeText(codeField(), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
  });
}

let warnings: jest.SpyInstance;
beforeEach(async () => {
  // Stored credentials are not part of the rendered tree, so they are cleared here; otherwise a
  // password from an earlier test could still be there.
  await resetStoredPassword();
  // Silences the warnings and records them, because one test inspects what was logged.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  rendered = await renderFastRegistry();
});
afterEach(() => {
  cleanup();
  // Done after the unmount, so no mounted component is still using the cached requests.
  rendered.queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PhoneVerify', () => {
  it('stays closed until opened, then asks for the code of the call to the formatted number', async () => {
    expect(sheetIndex()).toBe(0);
    expect(screen.queryByPlaceholderText('1234')).toBeNull();
    await registerAndOpen();

    expect(sheetIndex()).toBe(2);
    expect(screen.UNSAFE_getByType(DetentBottomSheet).props.detents).toEqual([0, 320, 355]);
    // Index 1 is skipped while dragging, so a drag from the code entry leads to closed and not to
    // the lower height of the account view.
    expect(screen.UNSAFE_getByType(DetentBottomSheet).props.dragSkippedDetents).toEqual([1]);
    // The number uses non-breaking spaces and hyphens to stay on one line. The default normalizer
    // would collapse those spaces into plain ones, so the identity function is passed to compare
    // the exact characters.
    expect(
      screen.getByText('+7\u00a0905\u00a0555\u201105\u201101', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.getByText('Введите последние 4 цифры')).toBeTruthy();
  });

  it('counts down 10 s on the first opening before the link is offered', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await registerAndOpen();
    expect(screen.getByText('Запросить повторный звонок через 00:10')).toBeTruthy();
    // Ten ticks of 1000 ms take the countdown from 10 to 0, where the link replaces the text.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByRole('link', { name: 'Повторить звонок' })).toBeTruthy();
  });

  it('signs in with the phone and the generated password and shows the account it made', async () => {
    const { generatedPassword } = await registerAndOpen();
    // The user is still a guest, so this field is mounted but hidden and the query has to ask for
    // hidden elements.
    fireEvent.changeText(
      screen.getByPlaceholderText('Название объявления', { includeHiddenElements: true }),
      'Стол',
    );
    // The code is looked up for this phone number, and the same value is expected in the request
    // body below.
    const code = callCodeFor(standIn(), PHONE);
    await confirmWith(code);

    expect(await screen.findByText('Мы создали вам аккаунт.')).toBeTruthy();
    expect(sheetIndex()).toBe(1);
    expect(standIn().requests('registration-confirm')[0].body).toEqual({
      username: PHONE,
      supposedCode: code,
    });
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByText(generatedPassword)).toBeTruthy();
    expect(signedIn()).toBe(true);
    // Polled, because the password may be stored slightly later than the account view appears.
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({ username: PHONE, password: generatedPassword }),
    );
    // The wrapped form, kept through the registration, is usable again with what was typed.
    expect(screen.getByPlaceholderText('Название объявления')).toHaveDisplayValue('Стол');
    expect(screen.queryByText('Продавец')).toBeNull();

    // The short form had a button with this name too; it is gone after the sign-in, so the query
    // finds just the sheet's button.
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    expect(sheetIndex()).toBe(0);
  });

  it('copies the password with a tap and says so', async () => {
    const showToast = jest.spyOn(Toast, 'show');
    const { generatedPassword } = await registerAndOpen();
    await confirmWith(callCodeFor(standIn(), PHONE));
    const password = await screen.findByText(generatedPassword);
    // Copying is asynchronous, so the press is awaited before the clipboard and the toast are
    // checked.
    await act(async () => {
      fireEvent.press(password);
    });
    expect(await Clipboard.getStringAsync()).toBe(generatedPassword);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Пароль скопирован' }));
  });

  it('opens the profile and then the personal info from the link, keeping the sheet open', async () => {
    await registerAndOpen();
    await confirmWith(callCodeFor(standIn(), PHONE));
    fireEvent.press(await screen.findByText('разделе профиля'));
    // Navigation goes through the profile first, so the test waits for the final path; the sheet
    // must stay on the account view meanwhile.
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/personal-info'));
    expect(sheetIndex()).toBe(1);
  });

  // The first two rows answer with status 200 and `success: true`, and each has one thing wrong: a
  // 40-character token with another role, or a known role with a token of 39 characters. Success
  // alone is thus not enough to sign in.
  it.each([
    [
      'an unsupported role',
      { status: 200, body: { success: true, role: 'seller', token: 'a'.repeat(40) } },
      UNSUPPORTED,
    ],
    [
      'a 39-digit token',
      { status: 200, body: { success: true, role: 'customer', token: 'a'.repeat(39) } },
      UNSUPPORTED,
    ],
    ['a reply without success', { status: 200, body: {} }, UNKNOWN],
    ['a server error', { status: 400, body: { error: 'Неверный код' } }, 'Неверный код'],
  ])('leaves the user a guest after %s', async (_label, failure, message) => {
    await registerAndOpen();
    // Set after the registration and limited to the confirmation endpoint, so that opening the
    // sheet still succeeds.
    standIn().failNext({ ...failure, endpoint: 'registration-confirm' });
    await confirmWith('1234');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(signedIn()).toBe(false);
    // The sheet stays on the code entry, where another code can be typed.
    expect(sheetIndex()).toBe(2);
  });

  it('shows the fallback text when the confirmation gets no reply', async () => {
    await registerAndOpen();
    dropNextConnection(standIn(), 'registration-confirm');
    await confirmWith('1234');
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    // The recorded warnings must contain neither the typed code at the end of a string nor the
    // name of its request field.
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/1234"|supposedCode/);
  });

  it('restarts the countdown at 06:00 after a resend and clears the error shown', async () => {
    await registerAndOpen();
    standIn().failNext({ status: 400, body: { error: 'Неверный код' }, endpoint: 'registration-confirm' });
    await confirmWith('1234');
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    // The first countdown is 10 s; the link is pressed through the timer's own handler.
    await act(async () => {
      screen.UNSAFE_getByType(ResendTimer).props.onResend();
    });
    // A placed call restarts the timer at 360 s, not at the 10 s of the first opening.
    expect(await screen.findByText('Запросить повторный звонок через 06:00')).toBeTruthy();
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(standIn().requests('registration-resend-code')[0].body).toEqual({ username: PHONE });
  });

  it('opens again after a drag down with the countdown back at 10 s and the earlier error kept', async () => {
    await registerAndOpen();
    standIn().failNext({ status: 400, body: { error: 'Неверный код' }, endpoint: 'registration-confirm' });
    await confirmWith('1234');
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    // Calls the sheet's own callback with index 0, as a drag to the closed position would report
    // it.
    act(() => screen.UNSAFE_getByType(DetentBottomSheet).props.onIndexChange(0));
    expect(sheetIndex()).toBe(0);

    // The sheet's content survived the closing: the typed code and the error are still there, and
    // only the countdown starts over.
    await registerAndOpen();
    expect(sheetIndex()).toBe(2);
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(codeField()).toHaveDisplayValue('1234');
    expect(screen.getByText('Запросить повторный звонок через 00:10')).toBeTruthy();
  });

  it('comes back from the account view to the code entry with the link offered at once', async () => {
    const payload = await registerAndOpen();
    await confirmWith(callCodeFor(standIn(), PHONE));
    expect(await screen.findByText('Мы создали вам аккаунт.')).toBeTruthy();

    // Emits the earlier payload again instead of registering once more, since this number is
    // already confirmed. The sheet is open on the account view, and from there the code entry
    // comes back without a new 10 s countdown.
    act(() => {
      app.emit(AppEvents.fastRegistryOpenPhoneVerify, payload);
    });
    expect(sheetIndex()).toBe(2);
    expect(screen.queryByText('Мы создали вам аккаунт.')).toBeNull();
    expect(screen.getByRole('link', { name: 'Повторить звонок' })).toBeTruthy();
  });

  it('closes on the closing event', async () => {
    await registerAndOpen();
    act(() => {
      app.emit(AppEvents.fastRegistryClosePhoneVerify);
    });
    expect(sheetIndex()).toBe(0);
  });
});
