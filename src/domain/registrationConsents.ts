/**
 * The two consents every registration form carries. Each must be the boolean true itself: a form or a
 * request body that holds anything else (a text "true", a 1) has not been agreed to.
 */
import { boolean } from '@/variables/valueRules';

export type RegistrationConsentValues = {
  personalDataConsent: boolean;
  privacyPolicyAccepted: boolean;
};

export type RegistrationConsentField = keyof RegistrationConsentValues;

export const PERSONAL_DATA_CONSENT_MESSAGE = 'Дайте согласие на обработку персональных данных';
export const PRIVACY_POLICY_CONSENT_MESSAGE = 'Примите политику обработки персональных данных';

export const registrationConsentDefaults: Readonly<RegistrationConsentValues> = Object.freeze({
  personalDataConsent: false,
  privacyPolicyAccepted: false,
});

// A missing value, a false and a value of another type all read the same message; nothing is converted.
const exactlyTrue = (message: string) => boolean(message).check((value) => value, message);

export const registrationConsentFields = {
  personalDataConsent: exactlyTrue(PERSONAL_DATA_CONSENT_MESSAGE),
  privacyPolicyAccepted: exactlyTrue(PRIVACY_POLICY_CONSENT_MESSAGE),
};

/** Form values or a request body: true only when both consents are exactly true. */
export function hasRegistrationConsents(values: unknown): boolean {
  if (typeof values !== 'object' || values === null) return false;
  const record = values as Partial<Record<RegistrationConsentField, unknown>>;
  return record.personalDataConsent === true && record.privacyPolicyAccepted === true;
}

export type ConsentRowSpec = {
  name: RegistrationConsentField;
  prefix: string;
  documentLabel: string;
  /** The key of the help page the link opens. */
  documentKey: string;
};

/** The consent rows, in the order the forms show them. */
export const REGISTRATION_CONSENT_ROWS: readonly ConsentRowSpec[] = Object.freeze([
  {
    name: 'personalDataConsent',
    prefix: 'Даю согласие на ',
    documentLabel: 'обработку персональных данных',
    documentKey: 'approval',
  },
  {
    name: 'privacyPolicyAccepted',
    prefix: 'Согласен с ',
    documentLabel: 'политикой обработки персональных данных',
    documentKey: 'privacy-policy',
  },
]);

export const REGISTRATION_CONSENT_MESSAGES: Readonly<Record<RegistrationConsentField, string>> =
  Object.freeze({
    personalDataConsent: PERSONAL_DATA_CONSENT_MESSAGE,
    privacyPolicyAccepted: PRIVACY_POLICY_CONSENT_MESSAGE,
  });
