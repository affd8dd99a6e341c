import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

export type RecoveryPasswordSendCodeBody = { username: string };

export type RecoveryPasswordSendCodeReply = { success?: boolean; formattedPhoneNumber?: string };

/** Asks the server to call the number; the reply names the number as the later steps must send it. */
export function postRecoveryPasswordSendCode(
  body: RecoveryPasswordSendCodeBody,
): Promise<AxiosResponse<RecoveryPasswordSendCodeReply>> {
  return requestEndpoint<RecoveryPasswordSendCodeReply>('recovery-password-send-code', {
    method: 'POST',
    data: body,
  });
}

export function useRecoveryPasswordSendCode() {
  return useMutation({ mutationFn: postRecoveryPasswordSendCode, retry: false });
}
