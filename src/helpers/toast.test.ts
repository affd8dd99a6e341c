/*
 * Checks the toasts from the helper call down to what the toast library, the haptics and the
 * clipboard receive. No presenter is registered here, so requests reach the library's own show
 * method, which is spied on. The full record travels in the request's props, and most expectations
 * read it from there.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';

import {
  copyTextAndShowToast,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
  type ToastRecord,
} from '@/helpers/toast';
import { darkColors, lightColors, setCurrentThemeColors } from '@/theme/palettes';

const { NotificationFeedbackType } = Haptics;

/**
 * The helper looks up Toast.show at the moment of the call, so a spy put in after the import still
 * sees the requests.
 */
const show = jest.spyOn(Toast, 'show');

/**
 * Gives undefined when nothing has been shown since the mocks were cleared.
 */
function lastRecord(): ToastRecord {
  return show.mock.lastCall?.[0].props;
}

beforeEach(() => {
  // Clears the recorded calls but leaves the spy in place, so call counts and lastCall belong to
  // the current test.
  jest.clearAllMocks();
  // The palette is module state, so the dark theme set by one test would otherwise carry over to
  // the next.
  setCurrentThemeColors(lightColors);
});

describe('toast records', () => {
  const c = lightColors;
  // The calls are wrapped in functions so that they run inside the test, after beforeEach, and not
  // while the table is being built.
  it.each([
    [
      'success',
      () => showSuccessToast({ message: 'Сохранено' }),
      {
        title: 'Готово',
        titleColor: c.textGreen,
        messageColor: c.textPrimary,
        duration: 2,
        haptic: 'success',
        position: 'bottom',
        preset: 'done',
      },
      NotificationFeedbackType.Success,
    ],
    [
      'info',
      () => showInfoToast({ message: 'Сохранено' }),
      {
        title: 'Инфо',
        titleColor: c.primary,
        messageColor: c.textPrimary,
        duration: 2,
        haptic: 'none',
        position: 'bottom',
        preset: 'none',
      },
      null,
    ],
    [
      'error',
      () => showErrorToast({ message: 'Сохранено' }),
      {
        title: 'Ошибка',
        titleColor: c.textRed,
        messageColor: c.textRed,
        duration: 2,
        haptic: 'error',
        position: 'bottom',
        preset: 'error',
      },
      NotificationFeedbackType.Error,
    ],
  ] as const)('%s: defaults, message and haptic', (_kind, call, expected, haptic) => {
    call();
    expect(lastRecord()).toEqual({ ...expected, message: 'Сохранено', backgroundColor: c.bg2 });
    expect(show.mock.lastCall?.[0]).toMatchObject({
      text1: expected.title,
      text2: 'Сохранено',
      position: expected.position,
      visibilityTime: expected.duration * 1000,
    });
    // A null in the table stands for the haptic "none", which must not reach the haptics library
    // at all.
    if (haptic) expect(Haptics.notificationAsync).toHaveBeenCalledWith(haptic);
    else expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('lays the caller’s options over the defaults', () => {
    showSuccessToast({ message: 'Готово к публикации', duration: 4, position: 'top' });
    expect(lastRecord()).toMatchObject({ title: 'Готово', duration: 4, position: 'top' });
    // The time is worked out after the options are merged: 4 seconds give 4000 milliseconds, not
    // the default 2000.
    expect(show.mock.lastCall?.[0].visibilityTime).toBe(4000);
  });

  it('takes the colours of the palette in force when the toast is shown', () => {
    setCurrentThemeColors(darkColors);
    showErrorToast({ message: 'Нет сети' });
    expect(lastRecord()).toMatchObject({
      titleColor: darkColors.textRed,
      backgroundColor: darkColors.bg2,
    });
  });
});

describe('copyTextAndShowToast', () => {
  it('copies first, then shows a one-second toast at the top', async () => {
    await copyTextAndShowToast('+7 900 000-00-00', { title: 'Номер скопирован' });
    await expect(Clipboard.getStringAsync()).resolves.toBe('+7 900 000-00-00');
    // Jest numbers the calls of different mocks from one counter, so the two positions can be
    // compared.
    const copied = jest.mocked(Clipboard.setStringAsync).mock.invocationCallOrder[0];
    expect(copied).toBeLessThan(show.mock.invocationCallOrder[0]);
    expect(lastRecord()).toMatchObject({
      title: 'Номер скопирован',
      titleColor: lightColors.primary,
      messageColor: lightColors.primary,
      duration: 1,
      haptic: 'none',
      position: 'top',
      preset: 'done',
    });
  });

  it('shows "Текст скопирован" when the caller keeps the title', async () => {
    await copyTextAndShowToast('Москва, ул. Тверская, 1');
    expect(lastRecord()).toMatchObject({ title: 'Текст скопирован', preset: 'done' });
  });

  // A rejected write and a resolved false are separate paths in copyText, and both must end in the
  // error toast.
  it.each([
    [
      'rejects the write',
      () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied')),
    ],
    [
      'answers that nothing was copied',
      () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false),
    ],
  ])('reports a clipboard that %s instead of confirming', async (_case, refuse) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is queued for one call only, so it has to be set before the copy starts.
    refuse();
    await copyTextAndShowToast('secret');
    // One call in total shows that the confirmation did not appear beside the error.
    expect(show).toHaveBeenCalledTimes(1);
    expect(lastRecord()).toMatchObject({ title: 'Ошибка', message: 'Не удалось скопировать текст' });
    warn.mockRestore();
  });
});
