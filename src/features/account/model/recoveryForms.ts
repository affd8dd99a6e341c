import { z } from 'zod';

import { commonFieldRules, REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';

export const recoveryPhoneSchema = z.object({ username: commonFieldRules.username });
export type RecoveryPhoneInput = z.input<typeof recoveryPhoneSchema>;

// Passwords are taken exactly as typed: blanks at either end are part of them.
const password = z.string({ error: REQUIRED_FIELD_MESSAGE }).min(1, { error: REQUIRED_FIELD_MESSAGE });

export const recoveryNewPasswordSchema = z.object({ newPassword: password, passwordConfirm: password });
export type RecoveryNewPasswordValues = z.output<typeof recoveryNewPasswordSchema>;
