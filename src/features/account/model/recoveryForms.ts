import { commonFieldRules, REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';
import { object, text, type RuleInput, type RuleOutput } from '@/variables/valueRules';

export const recoveryPhoneSchema = object({ username: commonFieldRules.username });
export type RecoveryPhoneInput = RuleInput<typeof recoveryPhoneSchema>;

// Passwords are taken exactly as typed: blanks at either end are part of them.
const password = text(REQUIRED_FIELD_MESSAGE).min(1, REQUIRED_FIELD_MESSAGE);

export const recoveryNewPasswordSchema = object({ newPassword: password, passwordConfirm: password });
export type RecoveryNewPasswordValues = RuleOutput<typeof recoveryNewPasswordSchema>;
