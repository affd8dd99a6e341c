/*
 * Posts a username with the code the user supposes to be right and resolves with the whole axios
 * reply. The hook wraps the same call as a mutation without retries, so a failure reaches the
 * caller after one attempt.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

export type RecoveryPasswordCheckBody = { username: string; supposedCode: string };

export type RecoveryPasswordCheckReply = { success?: boolean };

export function postRecoveryPasswordCheck(
  body: RecoveryPasswordCheckBody,
): Promise<AxiosResponse<RecoveryPasswordCheckReply>> {
  return requestEndpoint<RecoveryPasswordCheckReply>('recovery-password-check', {
    method: 'POST',
    data: body,
  });
}

export function useRecoveryPasswordCheck() {
  return useMutation({ mutationFn: postRecoveryPasswordCheck, retry: false });
}
