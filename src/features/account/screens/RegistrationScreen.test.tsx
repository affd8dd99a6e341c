/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import { setUpStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

const standIn = setUpStandIn();

/**
 * Opens the screen by its route, so that a test can later read the path and params from the
 * returned app. It has to be awaited before any field is filled, because the switch back to real
 * timers comes last.
 */
async function renderRegistration() {
  const app = renderAppRouter('/profile/registration');
  // The screen reads the notification permission as it opens.
  await act(async () => {});
  // The router's test renderer turns fake timers on; real requests need real ones.
  jest.useRealTimers();
  return app;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Types only the keys that are given. The check is against undefined, so an empty string would
 * still be typed, while an omitted field keeps its default, such as "+7" for the phone. Inputs are
 * found by placeholder, so '+178 123 56 56' here is a lookup key and not a value.
 */
function fill(values: { phone?: string; name?: string; password?: string; confirm?: string }) {
  if (values.phone !== undefined) fireEvent.changeText(input('+178 123 56 56'), values.phone);
  if (values.name !== undefined) fireEvent.changeText(input('Имя'), values.name);
  if (values.password !== undefined) fireEvent.changeText(input('Введите пароль'), values.password);
  if (values.confirm !== undefined) fireEvent.changeText(input('Подтвердите пароль'), values.confirm);
}

/**
 * Each press has its own async act, so the update from the first checkbox settles before the
 * second one is looked up.
 */
async function tickConsents() {
  for (const label of [
    'Даю согласие на обработку персональных данных',
    'Согласен с политикой обработки персональных данных',
  ]) {
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
    });
  }
}

/**
 * The async act lets the promise-based form validation finish. A server reply may come later,
 * which is why tests that depend on one use waitFor afterwards.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
  });
}

/**
 * Keeps the first argument of each call in order. Comparing it with a one-element array therefore
 * checks both the kind of haptic and that it fired once.
 */
const haptics = () => jest.mocked(notificationAsync).mock.calls.map(([type]) => type);

afterEach(() => jest.restoreAllMocks());

/**
 * Passes the form rules as it stands. Tests spread it and change one field, so that a refusal can
 * be traced to that field.
 */
const valid = { phone: '+79015550201', name: 'Мария', password: 'good-pass-1', confirm: 'good-pass-1' };

beforeEach(async () => {
  // Drops the calls recorded by earlier tests, otherwise haptics() would return theirs as well.
  jest.mocked(notificationAsync).mockClear();
  // A refused submit writes its errors to the console for developers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored credentials can outlive a rendered screen, so they are removed first; the registration
  // test must find what it saved itself.
  await resetStoredPassword();
});

describe('RegistrationScreen', () => {
  it('shows the header, the heading, the four fields with the phone at "+7", the consents and the button', async () => {
    await renderRegistration();
    // One match is the title given to AccountFormScreen and the other is the page heading. The
    // button's longer label does not count, since a string query matches the full text.
    expect(screen.getAllByText('Регистрация')).toHaveLength(2);
    expect(input('+178 123 56 56')).toHaveDisplayValue('+7');
    for (const label of ['Телефон', 'Имя', 'Пароль', 'Подтвердите пароль']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('sends nothing while the consents are unticked and prints no consent message', async () => {
    await renderRegistration();
    fill(valid);
    await submit();

    // A missing consent is marked by an outline alone, so the test looks for the outline and for
    // the absence of the message.
    expect(screen.getByTestId('consent-outline-personalDataConsent')).toBeTruthy();
    expect(screen.getByTestId('consent-outline-privacyPolicyAccepted')).toBeTruthy();
    expect(screen.queryByText('Дайте согласие на обработку персональных данных')).toBeNull();
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
    expect(standIn().requests('registration')).toHaveLength(0);
  });

  it('shows the field rules for an empty name and password', async () => {
    await renderRegistration();
    // Three characters with the blanks but a single letter without them, and the name is expected
    // to be refused as too short.
    fill({ name: ' Я ' });
    await submit();
    expect(screen.getByText('Слишком короткое имя')).toBeTruthy();
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
    expect(standIn().requests('registration')).toHaveLength(0);
  });

  it('refuses passwords that differ by a trailing blank and sends nothing', async () => {
    await renderRegistration();
    // The trailing blank is the only difference, so this fails if the comparison ever starts
    // trimming its values.
    fill({ ...valid, confirm: 'good-pass-1 ' });
    await tickConsents();
    await submit();

    expect(screen.getByText('Пароли не совпадают!')).toBeTruthy();
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
    expect(standIn().requests('registration')).toHaveLength(0);
  });

  it('shows the first reason of a weak password under the confirmation', async () => {
    await renderRegistration();
    // Breaks two rules at once, too short and digits only. The first reason must appear and the
    // second must not.
    fill({ ...valid, password: '1234', confirm: '1234' });
    await tickConsents();
    await submit();

    await waitFor(() =>
      expect(screen.getByText('Пароль слишком короткий: нужно не менее 8 символов.')).toBeTruthy(),
    );
    expect(screen.queryByText('Пароль не может состоять только из цифр.')).toBeNull();
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
  });

  it('shows the server error in the line under the button for a number already registered', async () => {
    await renderRegistration();
    fill({ ...valid, phone: '+79000000001' });
    await tickConsents();
    await submit();

    await waitFor(() =>
      expect(
        screen.getByText(
          'Этот номер уже зарегистрирован. Войдите или восстановите пароль на странице входа.',
        ),
      ).toBeTruthy(),
    );
  });

  it('shows the fallback text for a reply without success', async () => {
    // Scripted before the submit so that it meets the registration request. The status is 200, so
    // the failure has to be recognised from `success: false` in the body.
    standIn().failNext({ status: 200, body: { success: false }, endpoint: 'registration' });
    await renderRegistration();
    fill(valid);
    await tickConsents();
    await submit();

    await waitFor(() =>
      expect(screen.getByText('Неизвестная ошибка. Проверьте подключение к интернету')).toBeTruthy(),
    );
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
  });

  it('registers, saves the credentials and opens the confirmation with the formatted number', async () => {
    const app = await renderRegistration();
    fill(valid);
    await tickConsents();
    await submit();

    await waitFor(() => expect(app.getPathname()).toBe('/profile/registration-confirm'));
    // The number exists in two forms: the route gets '+7 901 555-02-01' with hyphens, while the
    // request and the stored credentials use '+7 901 555 02 01'. The flag is compared as text
    // because search params are strings.
    expect(app.getSearchParams()).toMatchObject({
      phoneNumber: '+7 901 555-02-01',
      isUserAlreadyExist: 'false',
    });
    // The body is compared as a whole, so the test also proves that the repeated password is not
    // sent.
    const [sent] = standIn().requests('registration');
    expect(sent.body).toEqual({
      username: '+7 901 555 02 01',
      firstName: 'Мария',
      password: 'good-pass-1',
      personalDataConsent: true,
      privacyPolicyAccepted: true,
    });
    expect(haptics()).toEqual([NotificationFeedbackType.Success]);
    // The screen navigates without waiting for the save, so the stored value is polled until it
    // appears.
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({ username: '+7 901 555 02 01', password: 'good-pass-1' }),
    );
  });
});
