/** What the three password recovery steps do with each answer. */
import {
  normalizeRawAuthToken,
  normalizeUserRoles,
  UNSUPPORTED_ACCOUNT_ROLE_MESSAGE,
  type UserRole,
} from '@/helpers/authSession';
import { asRecord } from '@/helpers/replyGuards';
import { getRequestPasswordError } from '@/api/common';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { getFailureMessage, type RequestAttempt } from './registrationOutcome';

/** `report`: the failure carried no text of the server's, so it goes to the error sink. */
type Failed = { kind: 'failed'; message: string; report: boolean };

export type RecoverySendOutcome = { kind: 'called'; phoneNumber: string } | Failed;

/** Step 1: only a reply with `success` and the server's formatted number leads on. */
export function resolveRecoverySendOutcome(attempt: RequestAttempt): RecoverySendOutcome {
  if ('failure' in attempt) {
    const { message, hasText } = getFailureMessage(attempt.failure);
    return { kind: 'failed', message, report: !hasText };
  }
  const reply = asRecord(attempt.reply);
  const phoneNumber = typeof reply.formattedPhoneNumber === 'string' ? reply.formattedPhoneNumber.trim() : '';
  if (reply.success !== true || phoneNumber === '') {
    return { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: false };
  }
  return { kind: 'called', phoneNumber };
}

export type RecoveryCheckOutcome = { kind: 'accepted' } | (Failed & { focus: boolean });

/** Step 2: a failed check takes the focus to the code; a reply without `success` does not. */
export function resolveRecoveryCheckOutcome(attempt: RequestAttempt): RecoveryCheckOutcome {
  if ('failure' in attempt) {
    const { message, hasText } = getFailureMessage(attempt.failure);
    return { kind: 'failed', message, report: !hasText, focus: true };
  }
  return asRecord(attempt.reply).success === true
    ? { kind: 'accepted' }
    : { kind: 'failed', message: UNKNOWN_ERROR_MSG, report: false, focus: false };
}

export type RecoveryCompleteOutcome =
  | { kind: 'signIn'; token: string; roles: UserRole[]; role: UserRole }
  | { kind: 'chooseRole'; token: string; roles: UserRole[] }
  /** A refused new password shows under the confirmation; anything else in the screen's error line. */
  | (Failed & { field: 'passwordConfirm' | 'screen' });

/** Step 3: the new password set, the reply must still carry a usable token and a supported role. */
export function resolveRecoveryCompleteOutcome(attempt: RequestAttempt): RecoveryCompleteOutcome {
  if ('failure' in attempt) {
    const passwordError = getRequestPasswordError(attempt.failure);
    if (passwordError !== undefined) {
      return { kind: 'failed', field: 'passwordConfirm', message: passwordError, report: false };
    }
    const { message, hasText } = getFailureMessage(attempt.failure);
    return { kind: 'failed', field: 'screen', message, report: !hasText };
  }
  const reply = asRecord(attempt.reply);
  if (reply.success !== true) {
    return { kind: 'failed', field: 'screen', message: UNKNOWN_ERROR_MSG, report: false };
  }
  const token = normalizeRawAuthToken(reply.token);
  const roles = normalizeUserRoles(reply.roles);
  if (token === undefined || roles.length === 0) {
    return { kind: 'failed', field: 'screen', message: UNSUPPORTED_ACCOUNT_ROLE_MESSAGE, report: false };
  }
  if (roles.length === 1) return { kind: 'signIn', token, roles, role: roles[0] };
  return { kind: 'chooseRole', token, roles };
}
