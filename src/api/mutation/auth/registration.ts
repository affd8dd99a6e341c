import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { hasRegistrationConsents } from '@/domain/registrationConsents';
import { requestEndpoint, RequestRefusedError } from '@/api/http';

export const REGISTRATION_CONSENTS_REQUIRED_MESSAGE = 'Для регистрации необходимо принять оба согласия';

/** The full registration form's body; the fast registration sends `autoGeneratePassword` instead. */
export type RegistrationBody = {
  username: string;
  firstName: string;
  password?: string;
  autoGeneratePassword?: true;
  personalDataConsent: boolean;
  privacyPolicyAccepted: boolean;
};

export type RegistrationReply = {
  success?: boolean;
  formattedPhoneNumber?: string;
  isUserAlreadyExist?: boolean;
  /** Only for a body with `autoGeneratePassword`. */
  generatedPassword?: string;
};

/** POST "registration" with the body as given, never without both consents. */
export async function postRegistration(body: RegistrationBody): Promise<AxiosResponse<RegistrationReply>> {
  if (!hasRegistrationConsents(body)) throw new RequestRefusedError(REGISTRATION_CONSENTS_REQUIRED_MESSAGE);
  return requestEndpoint<RegistrationReply>('registration', { method: 'POST', data: body });
}

export function useRegistration() {
  return useMutation({ mutationFn: postRegistration, retry: false });
}
