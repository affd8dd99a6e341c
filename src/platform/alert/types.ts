import type { AlertButton, AlertOptions } from 'react-native';

/**
 * Shows a blocking question with a cancel-style button and one action button; the pressed button's
 * `onPress` runs. Dismissing it without a button runs `options.onDismiss`.
 */
export type ShowAlert = (
  title: string,
  message: string,
  // Without buttons the platform's own acknowledging button closes the alert.
  buttons: AlertButton[] | undefined,
  options?: AlertOptions,
) => void;
