import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

/** `username` is the number as the registration reply formatted it; the code is sent as typed. */
export type RegistrationConfirmBody = { username: string; supposedCode: string };

export type RegistrationConfirmReply = {
  success?: boolean;
  role?: unknown;
  /** The raw token, 40 hexadecimal digits, without the "Token " prefix. */
  token?: unknown;
};

export function postRegistrationConfirm(
  body: RegistrationConfirmBody,
): Promise<AxiosResponse<RegistrationConfirmReply>> {
  return requestEndpoint<RegistrationConfirmReply>('registration-confirm', { method: 'POST', data: body });
}

export function useRegistrationConfirm() {
  return useMutation({ mutationFn: postRegistrationConfirm, retry: false });
}
