import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';
import type { FieldErrors, FieldValues } from 'react-hook-form';

type HapticPreset =
  'selection' | 'success' | 'warning' | 'error' | 'light' | 'soft' | 'rigid' | 'effectTick' | 'clockTick';

// A device without a vibrator (or a browser without the vibration API) rejects; feedback is
// decorative, so that is never worth surfacing.
async function play(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // ignored on purpose
  }
}

const impact = (style: ImpactFeedbackStyle) => () => play(() => impactAsync(style));
const notify = (type: NotificationFeedbackType) => () => play(() => notificationAsync(type));

/** Each preset settles once the pattern has been handed over and never rejects. */
export const vibration: Record<HapticPreset, () => Promise<void>> = {
  // Android plays its light impact for a selection change; iOS has a selection pattern of its own.
  selection: Platform.select({
    ios: () => play(selectionAsync),
    default: impact(ImpactFeedbackStyle.Light),
  }),
  success: notify(NotificationFeedbackType.Success),
  warning: notify(NotificationFeedbackType.Warning),
  error: notify(NotificationFeedbackType.Error),
  light: impact(ImpactFeedbackStyle.Light),
  soft: impact(ImpactFeedbackStyle.Soft),
  rigid: impact(ImpactFeedbackStyle.Rigid),
  // The haptics module has no "effect tick"; the selection pulse is the closest short tick.
  effectTick: () => play(selectionAsync),
  // Android has a clock tick of its own; elsewhere the selection pulse stands in for it.
  clockTick: Platform.select({
    android: () => play(() => performAndroidHapticsAsync(AndroidHaptics.Clock_Tick)),
    default: () => play(selectionAsync),
  }),
};

/** Invalid-submit handler for react-hook-form: a buzz for the user, the details for the developer. */
export function onFormError<T extends FieldValues>(errors: FieldErrors<T>): void {
  void vibration.error();
  console.warn('Form validation failed:', errors);
}
