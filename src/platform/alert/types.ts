import type { AlertButton } from 'react-native';

/**
 * Shows a blocking question with a cancel-style button and one action button; the pressed button's
 * `onPress` runs.
 */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
