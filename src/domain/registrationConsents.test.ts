/*
 * Checks that registration needs both consents given as the boolean true. The same demand is
 * tested in two ways: through the form schema, which reports a message per field, and through a
 * yes-or-no check that takes a value of unknown shape.
 */
import {
  hasRegistrationConsents,
  PERSONAL_DATA_CONSENT_MESSAGE,
  PRIVACY_POLICY_CONSENT_MESSAGE,
  registrationConsentDefaults,
  registrationConsentFields,
} from './registrationConsents';
import { object } from '@/variables/valueRules';

/**
 * The fields are wrapped in an object schema here because they are exported as separate rules.
 */
const schema = object(registrationConsentFields);

/**
 * Maps each failing field to its message, and gives an empty object when the values pass. Should
 * one field raise several issues, the last message would remain.
 */
function messagesOf(values: unknown): Record<string, string | undefined> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

describe('registrationConsentFields', () => {
  // Unticked, missing and look-alike values give the same message for a field. Neither 'true' nor
  // 1 is converted to a boolean.
  it.each([
    ['both true', { personalDataConsent: true, privacyPolicyAccepted: true }, {}],
    [
      'the defaults',
      registrationConsentDefaults,
      {
        personalDataConsent: PERSONAL_DATA_CONSENT_MESSAGE,
        privacyPolicyAccepted: PRIVACY_POLICY_CONSENT_MESSAGE,
      },
    ],
    [
      'missing values',
      {},
      {
        personalDataConsent: PERSONAL_DATA_CONSENT_MESSAGE,
        privacyPolicyAccepted: PRIVACY_POLICY_CONSENT_MESSAGE,
      },
    ],
    [
      'texts and numbers',
      { personalDataConsent: 'true', privacyPolicyAccepted: 1 },
      {
        personalDataConsent: PERSONAL_DATA_CONSENT_MESSAGE,
        privacyPolicyAccepted: PRIVACY_POLICY_CONSENT_MESSAGE,
      },
    ],
    [
      'one unticked',
      { personalDataConsent: true, privacyPolicyAccepted: false },
      { privacyPolicyAccepted: PRIVACY_POLICY_CONSENT_MESSAGE },
    ],
  ])('%s', (_label, values, expected) => {
    expect(messagesOf(values)).toEqual(expected);
  });
});

describe('hasRegistrationConsents', () => {
  // Other form fields such as `username` do not matter, and a value that is not an object gives
  // false instead of throwing.
  it.each([
    [{ personalDataConsent: true, privacyPolicyAccepted: true }, true],
    [{ username: '+7', personalDataConsent: true, privacyPolicyAccepted: true }, true],
    [{ personalDataConsent: true, privacyPolicyAccepted: false }, false],
    [{ personalDataConsent: false, privacyPolicyAccepted: true }, false],
    [{ personalDataConsent: 'true', privacyPolicyAccepted: true }, false],
    [{ personalDataConsent: true, privacyPolicyAccepted: 1 }, false],
    [{ personalDataConsent: true }, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('%p gives %p', (values, expected) => {
    expect(hasRegistrationConsents(values)).toBe(expected);
  });
});
