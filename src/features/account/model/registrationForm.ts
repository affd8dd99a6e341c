import { commonFieldRules, REQUIRED_FIELD_MESSAGE } from '@/variables/fieldRules';
import { object, text, type RuleInput, type RuleOutput } from '@/variables/valueRules';

import { registrationConsentDefaults, registrationConsentFields } from '@/domain/registrationConsents';

export const PASSWORDS_DIFFER_MESSAGE = 'Пароли не совпадают!';

// Passwords are taken exactly as typed: blanks at either end are part of them.
const password = text(REQUIRED_FIELD_MESSAGE).min(1, REQUIRED_FIELD_MESSAGE);

export const registrationFormSchema = object({
  username: commonFieldRules.username,
  firstName: commonFieldRules.firstName,
  password,
  passwordConfirm: password,
  ...registrationConsentFields,
});

export type RegistrationFormInput = RuleInput<typeof registrationFormSchema>;
export type RegistrationFormValues = RuleOutput<typeof registrationFormSchema>;

export const registrationFormDefaults: RegistrationFormInput = {
  ...registrationConsentDefaults,
  username: '+7',
  firstName: '',
  password: '',
  passwordConfirm: '',
};

/** The body of "registration": the confirmation of the password stays on the device. */
export function buildRegistrationBody(values: RegistrationFormValues) {
  return {
    username: values.username,
    firstName: values.firstName,
    password: values.password,
    personalDataConsent: values.personalDataConsent,
    privacyPolicyAccepted: values.privacyPolicyAccepted,
  };
}

/** Exact comparison: two passwords that differ only by a trailing blank are different. */
export function passwordsMatch(
  values: Pick<RegistrationFormValues, 'password' | 'passwordConfirm'>,
): boolean {
  return values.password === values.passwordConfirm;
}

export const confirmationCodeSchema = object({ supposedCode: commonFieldRules.requiredString });
export type ConfirmationCodeInput = RuleInput<typeof confirmationCodeSchema>;
