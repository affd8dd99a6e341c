/** The password change form: its rules and where a refusal is shown. */
import { asRecord, readFilledText } from '@/helpers/replyGuards';
import { getRequestErrorMessage } from '@/api/common';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';
import { object, text, type RuleOutput } from '@/variables/valueRules';

/** Unlike the registration's, without "!". */
export const NEW_PASSWORDS_DIFFER_MESSAGE = 'Пароли не совпадают';

// Passwords are taken exactly as typed: blanks at either end are part of them.
const password = text(REQUIRED_FIELD_MESSAGE).min(1, REQUIRED_FIELD_MESSAGE);

export const passwordChangeFormSchema = object({
  oldPassword: password,
  password,
  passwordConfirm: password,
});

export type PasswordChangeFormValues = RuleOutput<typeof passwordChangeFormSchema>;

export const PASSWORD_CHANGE_FORM_DEFAULTS: PasswordChangeFormValues = {
  oldPassword: '',
  password: '',
  passwordConfirm: '',
};

export type PasswordChangeFailure = { field: 'oldPassword' | 'password'; message: string };

function replyBody(failure: unknown): Record<string, unknown> {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return asRecord(data);
}

/** A wrong old password, then the first reason the new one was refused, then the server's text. */
export function resolvePasswordChangeFailure(failure: unknown): PasswordChangeFailure {
  const body = replyBody(failure);
  const notMatch = readFilledText(body.notMatch);
  if (notMatch !== undefined) return { field: 'oldPassword', message: notMatch };
  const reasons = body.passwordErrors;
  const firstReason = Array.isArray(reasons) ? readFilledText(reasons[0]) : undefined;
  if (firstReason !== undefined) return { field: 'password', message: firstReason };
  return { field: 'password', message: getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG };
}
