/*
 * Posts the username, the code and the new password together and resolves with the whole axios
 * reply. The hook makes a single attempt and leaves failures to its caller.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

export type RecoveryPasswordCompleteBody = { username: string; supposedCode: string; newPassword: string };

/**
 * `token` and `roles` may both be absent, so check them before use.
 */
export type RecoveryPasswordCompleteReply = { success?: boolean; token?: string; roles?: string[] };

export function postRecoveryPasswordComplete(
  body: RecoveryPasswordCompleteBody,
): Promise<AxiosResponse<RecoveryPasswordCompleteReply>> {
  return requestEndpoint<RecoveryPasswordCompleteReply>('recovery-password-complete', {
    method: 'POST',
    data: body,
  });
}

export function useRecoveryPasswordComplete() {
  return useMutation({ mutationFn: postRecoveryPasswordComplete, retry: false });
}
