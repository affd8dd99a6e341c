import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { captureException } from '@/helpers/common';
import { vibration } from '@/helpers/vibration';
import { getThemeColors, type ThemeColors } from '@/theme/palettes';

export type ToastHaptic = 'success' | 'error' | 'none';
export type ToastIconPreset = 'done' | 'error' | 'none';

export type ToastRecord = {
  title: string;
  message?: string;
  backgroundColor: string;
  titleColor: string;
  messageColor: string;
  /** Seconds on screen. */
  duration: number;
  haptic: ToastHaptic;
  position: 'top' | 'bottom';
  preset: ToastIconPreset;
};

export type ToastOptions = Partial<ToastRecord>;

/** The one toast layout of the app, registered by `ToastHost`. */
export const APP_TOAST_TYPE = 'app';

const COPY_FAILED_MESSAGE = 'Не удалось скопировать текст';

type Defaults = (colors: ThemeColors) => ToastRecord;

const successDefaults: Defaults = (c) => ({
  title: 'Готово',
  titleColor: c.textGreen,
  messageColor: c.textPrimary,
  backgroundColor: c.bg2,
  duration: 2,
  haptic: 'success',
  position: 'bottom',
  preset: 'done',
});

const infoDefaults: Defaults = (c) => ({
  title: 'Инфо',
  titleColor: c.primary,
  messageColor: c.textPrimary,
  backgroundColor: c.bg2,
  duration: 2,
  haptic: 'none',
  position: 'bottom',
  preset: 'none',
});

const errorDefaults: Defaults = (c) => ({
  title: 'Ошибка',
  titleColor: c.textRed,
  messageColor: c.textRed,
  backgroundColor: c.bg2,
  duration: 2,
  haptic: 'error',
  position: 'bottom',
  preset: 'error',
});

const copyDefaults: Defaults = (c) => ({
  title: 'Текст скопирован',
  titleColor: c.primary,
  messageColor: c.primary,
  backgroundColor: c.bg2,
  duration: 1,
  haptic: 'none',
  position: 'top',
  preset: 'done',
});

/** What the toast library is asked to show. */
export type ToastRequest = Parameters<typeof Toast.show>[0];

type ToastPresenter = (request: ToastRequest) => void;

let presenter: ToastPresenter | undefined;

/**
 * Hands every toast to the host that draws them (it draws its layer only once a toast comes, so none of
 * it weighs on the start of the app); without a host the library's own layer, if one is mounted, shows it.
 * Returns the release.
 */
export function presentToastsWith(next: ToastPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = undefined;
  };
}

// Colours are read when the toast is shown, so a toast right after a theme switch matches it.
function show(defaults: Defaults, options: ToastOptions = {}): void {
  const record: ToastRecord = { ...defaults(getThemeColors()), ...options };
  (presenter ?? Toast.show)({
    type: APP_TOAST_TYPE,
    text1: record.title,
    text2: record.message,
    position: record.position,
    visibilityTime: record.duration * 1000,
    props: record,
  });
  if (record.haptic !== 'none') void vibration[record.haptic]();
}

export function showSuccessToast(options: ToastOptions): void {
  show(successDefaults, options);
}

export function showInfoToast(options: ToastOptions): void {
  show(infoDefaults, options);
}

/** Without options the toast shows the title alone. */
export function showErrorToast(options?: ToastOptions): void {
  show(errorDefaults, options);
}

/** Puts the text on the clipboard; resolves to whether that worked and never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // The browser's fallback copy resolves false instead of rejecting when it fails.
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    captureException(error);
    return false;
  }
}

export async function copyTextAndShowToast(text: string, options?: ToastOptions): Promise<void> {
  if (await copyText(text)) show(copyDefaults, options);
  else showErrorToast({ message: COPY_FAILED_MESSAGE });
}
