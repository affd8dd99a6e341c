/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import { app, AppEvents } from '@/services/appEvents';
import { setUpStandIn } from '@/test/devserver';
import { renderFastRegistry } from '@/test/fastRegistryHarness';
import { dropNextConnection } from '@/test/registrationHelpers';

const standIn = setUpStandIn();
const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';

let openings: unknown[];
/**
 * Reads `openings` when it is called, so it fills the array that `beforeEach` has just assigned.
 * It is a named constant because `afterEach` must pass the same function to `off`.
 */
const onOpen = (payload: unknown) => openings.push(payload);

function fill(name: string, phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Имя'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Телефон'), phone);
}

async function tickConsents() {
  for (const box of screen.getAllByRole('checkbox')) {
    // Each press gets its own awaited `act`, so the form has taken in one consent before the next
    // box is pressed.
    await act(async () => {
      fireEvent.press(box);
    });
  }
}

async function pressContinue() {
  // Validation and submission go through promises; the async `act` lets the updates that follow
  // the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
  });
}

/**
 * Keeps the first argument of each haptic call, in order, so a test can compare the whole sequence
 * and notice an extra buzz.
 */
const haptics = () => jest.mocked(notificationAsync).mock.calls.map(([type]) => type);

beforeEach(() => {
  openings = [];
  // Without this, `haptics()` would also list calls made by earlier tests.
  jest.mocked(notificationAsync).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app.on(AppEvents.fastRegistryOpenPhoneVerify, onOpen);
});
afterEach(() => {
  app.off(AppEvents.fastRegistryOpenPhoneVerify, onOpen);
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FastRegistryForm', () => {
  it('starts with an empty phone and shows the default texts', async () => {
    await renderFastRegistry();
    expect(screen.getByText('Продавец')).toBeTruthy();
    expect(screen.getByPlaceholderText('Телефон')).toHaveDisplayValue('');
  });

  it('shows the rules of empty fields, buzzes and sends nothing', async () => {
    await renderFastRegistry();
    await pressContinue();
    // One message each for the name and the phone.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
    expect(standIn().requests('registration')).toHaveLength(0);

    // A single letter passes the required rule but not the minimum length, so a different message
    // appears.
    fill('Я', '+79045550401');
    await pressContinue();
    expect(screen.getByText('Слишком короткое имя')).toBeTruthy();
  });

  it('registers with a generated password and opens the verification with the payload', async () => {
    await renderFastRegistry();
    fill('Иван', '+79045550402');
    await tickConsents();
    await pressContinue();

    await waitFor(() => expect(openings).toHaveLength(1));
    const [sent] = standIn().requests('registration');
    // Comparing entries as an array fixes the order of the keys as well as their values; comparing
    // the objects would ignore the order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['username', '+7 904 555 04 02'],
      ['firstName', 'Иван'],
      ['autoGeneratePassword', true],
      ['personalDataConsent', true],
      ['privacyPolicyAccepted', true],
    ]);
    // The two phone strings differ: the formatted one has hyphens in its last groups, while
    // `username` keeps the spaces that were sent to the server.
    expect(openings[0]).toEqual({
      generatedPassword: expect.stringMatching(/^[A-Za-z0-9]{10}$/),
      formattedPhoneNumber: '+7 904 555-04-02',
      username: '+7 904 555 04 02',
      isUserAlreadyExist: false,
    });
    expect(haptics()).toEqual([NotificationFeedbackType.Success]);
  });

  it('shows the server text under the phone for a number already registered', async () => {
    await renderFastRegistry();
    fill('Иван', '+79000000001');
    await tickConsents();
    await pressContinue();
    expect(
      await screen.findByText(
        'Этот номер уже зарегистрирован. Войдите или восстановите пароль на странице входа.',
      ),
    ).toBeTruthy();
    // Checked after the awaited text, when the outcome is already handled; an earlier check would
    // pass before the reply arrived.
    expect(openings).toEqual([]);
  });

  it.each([
    [
      'a reply without success',
      () => standIn().failNext({ status: 200, body: {}, endpoint: 'registration' }),
    ],
    ['no reply at all', () => dropNextConnection(standIn(), 'registration')],
  ])('shows the fallback text for %s', async (_label, prepare) => {
    await renderFastRegistry();
    fill('Иван', '+79045550403');
    await tickConsents();
    // Set up after the form is filled and just before the press, so that this registration request
    // is the one that fails.
    prepare();
    await pressContinue();
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(haptics()).toEqual([NotificationFeedbackType.Error]);
    expect(openings).toEqual([]);
    // The button is disabled while a request is pending, so this shows that a failed attempt can
    // be repeated.
    expect(screen.getByRole('button', { name: 'Продолжить' })).toBeEnabled();
  });

  it('spins its button and disables the consents while the request runs', async () => {
    await renderFastRegistry();
    fill('Иван', '+79045550404');
    await tickConsents();
    // Holds the reply back until `release` is called, which keeps the pending state on screen long
    // enough to be checked.
    const release = standIn().holdNext('registration');
    await pressContinue();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Продолжить' })).toBeBusy());
    expect(screen.getAllByRole('checkbox')[0]).toBeDisabled();
    release();
    await waitFor(() => expect(openings).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Продолжить' })).not.toBeBusy();
  });
});
