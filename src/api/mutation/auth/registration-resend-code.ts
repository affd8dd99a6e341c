/*
 * Asks for another code for a username and resolves with the whole axios reply. The hook does not
 * repeat a failed request by itself, so a further attempt has to be started by the caller.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

export type RegistrationResendCodeBody = { username: string };

export type RegistrationResendCodeReply = { success?: boolean };

export function postRegistrationResendCode(
  body: RegistrationResendCodeBody,
): Promise<AxiosResponse<RegistrationResendCodeReply>> {
  return requestEndpoint<RegistrationResendCodeReply>('registration-resend-code', {
    method: 'POST',
    data: body,
  });
}

export function useRegistrationResendCode() {
  return useMutation({ mutationFn: postRegistrationResendCode, retry: false });
}
