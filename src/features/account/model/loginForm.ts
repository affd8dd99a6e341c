import { z } from 'zod';

import { commonFieldRules, REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';

// The password is sent exactly as typed: blanks may be part of it.
export const loginFormSchema = z.object({
  username: commonFieldRules.username,
  password: z
    .string({ error: REQUIRED_FIELD_MESSAGE })
    .min(1, { error: REQUIRED_FIELD_MESSAGE, abort: true }),
});

export type LoginFormInput = z.input<typeof loginFormSchema>;
export type LoginFormValues = z.output<typeof loginFormSchema>;

export const LOGIN_FORM_DEFAULTS: LoginFormInput = { username: '+7', password: '' };
