/*
 * Changes the password of the signed-in user: the request function reads the token from the store
 * at call time, and the hook wraps it as a mutation that is not retried.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { isValidAuthToken } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';
import { getAuthToken } from '@/store/store';

/** `password` is the old password. */
export type ChangePasswordBody = { newPassword: string; password: string };

export type ChangePasswordReply = { success?: boolean };

/** Without a valid session it sends nothing and resolves empty. */
export async function postChangePassword(
  body: ChangePasswordBody,
): Promise<AxiosResponse<ChangePasswordReply> | undefined> {
  const token = getAuthToken();
  if (!isValidAuthToken(token)) return undefined;
  // Passing the token just checked avoids a second store read, and no role is given.
  return requestEndpoint<ChangePasswordReply>('change-password', {
    method: 'POST',
    data: body,
    session: { token },
  });
}

export function useChangePassword() {
  return useMutation({ mutationFn: postChangePassword, retry: false });
}
