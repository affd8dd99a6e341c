import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { LoginReply } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';

export type LoginBody = { username: string; password: string };

/** POST "login" without session headers; the endpoint's row gives the 10 s time-out. */
export function postLogin(body: LoginBody): Promise<AxiosResponse<LoginReply>> {
  return requestEndpoint<LoginReply>('login', { method: 'POST', data: body });
}

/** Resolves with the whole reply; an HTTP error, the time-out or a network failure goes to the caller. */
export function useLogin() {
  // Sent even while the browser reports no network: a paused login would never settle, and the start-up
  // login, which every screen waits for, has to end in a failure instead.
  return useMutation({ mutationFn: postLogin, retry: false, networkMode: 'always' });
}
