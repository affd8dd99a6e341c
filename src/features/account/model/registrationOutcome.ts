/**
 * What the registration forms do with each answer: the full registration, the short one inside the
 * advertisement forms, and the call-code confirmation both of them lead to.
 */
import {
  isUserRole,
  normalizeRawAuthToken,
  UNSUPPORTED_ACCOUNT_ROLE_MESSAGE,
  type UserRole,
} from '@/helpers/authSession';
import { asRecord, readFilledText } from '@/helpers/replyGuards';
import { getRequestErrorMessage } from '@/api/common';
import { RequestRefusedError } from '@/api/http';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

export const RESEND_CALL_FAILED_MESSAGE = 'Не удалось повторно отправить звонок';

/** How a request ended: with the reply body, or with the request's failure. */
export type RequestAttempt = { reply: unknown } | { failure: unknown };

/** Waits for a request and tells how it ended, never rejecting. */
export function toRequestAttempt(request: Promise<{ data: unknown }>): Promise<RequestAttempt> {
  return request.then(
    (response) => ({ reply: response.data }),
    (failure: unknown) => ({ failure }),
  );
}

/**
 * The text of a failed request: a refusal on the device says why, the server's `error` comes next, and
 * anything else (no reply, a reply without a text) reads as the connection fallback.
 */
export function getFailureMessage(failure: unknown): { message: string; hasText: boolean } {
  if (failure instanceof RequestRefusedError) return { message: failure.message, hasText: true };
  const text = getRequestErrorMessage(failure);
  return text === undefined
    ? { message: UNKNOWN_ERROR_MSG, hasText: false }
    : { message: text, hasText: true };
}

function readPasswordError(failure: unknown): string | undefined {
  const response = asRecord(asRecord(failure).response);
  const list = asRecord(response.data).passwordErrors;
  // Only the first reason counts, shown as the server wrote it.
  return Array.isArray(list) ? readFilledText(list[0]) : undefined;
}

export type RegistrationOutcome =
  | {
      kind: 'registered';
      formattedPhoneNumber: string;
      isUserAlreadyExist: boolean;
      generatedPassword: string;
    }
  | { kind: 'failed'; field: 'passwordConfirm' | 'serverError'; message: string };

/**
 * A reply with `success` moves on to the confirmation; a reply without it cannot, so it is a failure with
 * the fallback text like one without a reply. `submittedPhone` stands in for a missing formatted number.
 */
export function resolveRegistrationOutcome(
  attempt: RequestAttempt,
  submittedPhone: string,
): RegistrationOutcome {
  if ('failure' in attempt) {
    const passwordError = readPasswordError(attempt.failure);
    if (passwordError !== undefined)
      return { kind: 'failed', field: 'passwordConfirm', message: passwordError };
    return { kind: 'failed', field: 'serverError', message: getFailureMessage(attempt.failure).message };
  }
  const reply = asRecord(attempt.reply);
  if (reply.success !== true) return { kind: 'failed', field: 'serverError', message: UNKNOWN_ERROR_MSG };
  return {
    kind: 'registered',
    formattedPhoneNumber: readFilledText(reply.formattedPhoneNumber) ?? submittedPhone,
    isUserAlreadyExist: reply.isUserAlreadyExist === true,
    generatedPassword: typeof reply.generatedPassword === 'string' ? reply.generatedPassword : '',
  };
}

export type CallConfirmOutcome =
  | { kind: 'signIn'; role: UserRole; token: string }
  /** `focus`: the code field takes the focus; `report`: the failure goes to the error sink. */
  | { kind: 'failed'; message: string; focus: boolean; report: boolean };

/** The confirmation of the call code: one supported role and a well-formed token sign in. */
export function resolveCallConfirmOutcome(attempt: RequestAttempt): CallConfirmOutcome {
  if ('failure' in attempt) {
    const { message, hasText } = getFailureMessage(attempt.failure);
    return { kind: 'failed', message, focus: true, report: !hasText };
  }
  const reply = asRecord(attempt.reply);
  if (reply.success !== true)
    return { kind: 'failed', message: UNKNOWN_ERROR_MSG, focus: true, report: false };
  const token = normalizeRawAuthToken(reply.token);
  if (!isUserRole(reply.role) || token === undefined) {
    return { kind: 'failed', message: UNSUPPORTED_ACCOUNT_ROLE_MESSAGE, focus: false, report: false };
  }
  return { kind: 'signIn', role: reply.role, token };
}

export type ResendOutcome = { kind: 'called' } | { kind: 'failed'; message: string; report: boolean };

/** Another call for the registration confirmation screen. */
export function resolveResendOutcome(attempt: RequestAttempt): ResendOutcome {
  if ('failure' in attempt) {
    const { message, hasText } = getFailureMessage(attempt.failure);
    return { kind: 'failed', message, report: !hasText };
  }
  return asRecord(attempt.reply).success === true
    ? { kind: 'called' }
    : { kind: 'failed', message: RESEND_CALL_FAILED_MESSAGE, report: false };
}
