import { commonFieldRules, REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';
import { object, text, type RuleInput, type RuleOutput } from '@/variables/valueRules';

// The password is sent exactly as typed: blanks may be part of it.
export const loginFormSchema = object({
  username: commonFieldRules.username,
  password: text(REQUIRED_FIELD_MESSAGE).min(1, REQUIRED_FIELD_MESSAGE),
});

export type LoginFormInput = RuleInput<typeof loginFormSchema>;
export type LoginFormValues = RuleOutput<typeof loginFormSchema>;

export const LOGIN_FORM_DEFAULTS: LoginFormInput = { username: '+7', password: '' };
