import { commonFieldRules } from '@/variables/fieldRules';
import { object, type RuleInput, type RuleOutput } from '@/variables/valueRules';

import { registrationConsentDefaults, registrationConsentFields } from '@/domain/registrationConsents';

export const DEFAULT_FAST_REGISTRY_SUBTITLE =
  'Данные нужны для получения вашего заказа, поэтому просим пройти вас короткую регистрацию перед оформлением';

export const fastRegistryFormSchema = object({
  firstName: commonFieldRules.firstName,
  username: commonFieldRules.username,
  ...registrationConsentFields,
});

export type FastRegistryFormInput = RuleInput<typeof fastRegistryFormSchema>;
export type FastRegistryFormValues = RuleOutput<typeof fastRegistryFormSchema>;

/** No "+7" here: the field starts empty. */
export const fastRegistryFormDefaults: FastRegistryFormInput = {
  firstName: '',
  username: '',
  ...registrationConsentDefaults,
};

/** The server makes the password up; the body keeps this order. */
export function buildFastRegistrationBody(values: FastRegistryFormValues) {
  return {
    username: values.username,
    firstName: values.firstName,
    autoGeneratePassword: true as const,
    personalDataConsent: values.personalDataConsent,
    privacyPolicyAccepted: values.privacyPolicyAccepted,
  };
}

/** What `fastRegistryOpenPhoneVerify` carries to the verification sheet. */
export type PhoneVerifyPayload = {
  generatedPassword: string;
  formattedPhoneNumber: string;
  /** The phone as the user typed it: the login name from now on. */
  username: string;
  isUserAlreadyExist: boolean;
};
