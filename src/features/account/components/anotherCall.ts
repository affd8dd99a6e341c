import { resolveResendOutcome, toRequestAttempt } from '@/features/account/model/registrationOutcome';
import { captureException } from '@/helpers/common';
import { vibration } from '@/helpers/vibration';
import { RESEND_SMS_TIMEOUT_SECONDS } from '@/variables/constants';

import type { ResendTimerHandle } from './ResendTimer';

/**
 * Waits for a request for another confirmation call: a placed call restarts the countdown, anything
 * else goes to `showError` (without taking the focus); both play their haptic.
 */
export async function answerAnotherCall(
  request: Promise<{ data: unknown }>,
  timer: ResendTimerHandle | null,
  showError: (message: string) => void,
): Promise<void> {
  const attempt = await toRequestAttempt(request);
  const outcome = resolveResendOutcome(attempt);
  if (outcome.kind === 'called') {
    void vibration.success();
    timer?.resetTimer(RESEND_SMS_TIMEOUT_SECONDS);
    return;
  }
  void vibration.error();
  if (outcome.report && 'failure' in attempt) captureException(attempt.failure);
  showError(outcome.message);
}
