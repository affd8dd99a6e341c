/*
 * Checks which call of the haptics module each vibration preset ends in on Android, and that a
 * preset settles even when the device refuses. The last block passes form errors through the
 * invalid-submit handler, which buzzes by way of the same error preset.
 */
import * as Haptics from 'expo-haptics';

import { onFormError, vibration } from '@/helpers/vibration';

const { ImpactFeedbackStyle, NotificationFeedbackType, AndroidHaptics } = Haptics;

// The tests assert exact call counts, so calls recorded by the preset before must be gone.
beforeEach(() => jest.clearAllMocks());

describe('vibration on Android', () => {
  it.each([
    ['selection', Haptics.impactAsync, ImpactFeedbackStyle.Light],
    ['success', Haptics.notificationAsync, NotificationFeedbackType.Success],
    ['warning', Haptics.notificationAsync, NotificationFeedbackType.Warning],
    ['error', Haptics.notificationAsync, NotificationFeedbackType.Error],
    ['light', Haptics.impactAsync, ImpactFeedbackStyle.Light],
    ['soft', Haptics.impactAsync, ImpactFeedbackStyle.Soft],
    ['rigid', Haptics.impactAsync, ImpactFeedbackStyle.Rigid],
    ['clockTick', Haptics.performAndroidHapticsAsync, AndroidHaptics.Clock_Tick],
  ] as const)('%s plays its pattern', (preset, facility, pattern) => {
    // No await is needed: the preset reaches the haptics call synchronously, before its promise is
    // returned.
    vibration[preset]();
    expect(facility).toHaveBeenCalledTimes(1);
    expect(facility).toHaveBeenCalledWith(pattern);
  });

  it('effectTick plays the selection pulse', () => {
    vibration.effectTick();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows a device that cannot vibrate', async () => {
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(new Error('no vibrator'));
    await expect(vibration.error()).resolves.toBeUndefined();
  });
});

describe('onFormError', () => {
  it('buzzes with the error pattern and logs the field errors', () => {
    // Silences the expected warning and records it; mockRestore below gives the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = { phone: { type: 'required', message: 'Обязательное поле' } };
    onFormError(errors);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(NotificationFeedbackType.Error);
    expect(warn).toHaveBeenCalledWith(expect.any(String), errors);
    warn.mockRestore();
  });
});
