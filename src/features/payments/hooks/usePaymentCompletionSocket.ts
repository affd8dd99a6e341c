/**
 * The payment completion channel of one wait screen: one socket while a payment reference is known, the
 * token is valid and the app is in the foreground. It is replaced when any of these change and is not
 * reopened after the server closes it; the polling covers the rest.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { canOpenAuthenticatedWebSocket, isAuthenticationExpiredWebSocketClose } from '@/helpers/authSession';
import { getAuthWsProtocols, getAuthWsUrl } from '@/api/common';
import type { LiveSocketConstructor, LiveSocketLike } from '@/services/liveSocket';
import { expireAuthenticationSession } from '@/services/session';
import { useTypedDispatch } from '@/store/hooks';

import { isPaymentCompletedFrame } from '../model/paymentFlow';

export const PAYMENT_COMPLETED_CHANNEL = 'sub-payment-completed-event';

export type PaymentCompletionSocketOptions = {
  reference: string | undefined;
  token: string | undefined;
  role: string | undefined;
  appState: string;
  /** A frame announced the completion; the status check decides. */
  onCompleted: () => void;
};

export function usePaymentCompletionSocket({
  reference,
  token,
  role,
  appState,
  onCompleted,
}: PaymentCompletionSocketOptions): void {
  const dispatch = useTypedDispatch();
  const completed = useRef(onCompleted);
  useLayoutEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    if (!reference || !canOpenAuthenticatedWebSocket(token, appState)) return undefined;
    const headers: Record<string, string> = {};
    if (typeof token === 'string') headers.Authorization = token;
    if (typeof role === 'string') headers.needrole = role;
    const Socket = globalThis.WebSocket as unknown as LiveSocketConstructor;
    let socket: LiveSocketLike;
    try {
      // The reference comes from the route: encoded, it cannot point the socket at another channel.
      const path = `${PAYMENT_COMPLETED_CHANNEL}/${encodeURIComponent(reference)}`;
      socket = new Socket(getAuthWsUrl(path), getAuthWsProtocols(), { headers });
    } catch (error) {
      console.warn('payment ws create error', error);
      return undefined;
    }
    let current = true;
    socket.onmessage = (event: { data: unknown }) => {
      if (current && isPaymentCompletedFrame(event.data)) completed.current();
    };
    socket.onclose = (event: { code?: number }) => {
      if (!current) return;
      current = false;
      if (isAuthenticationExpiredWebSocketClose(event)) expireAuthenticationSession(dispatch, token);
    };
    return () => {
      current = false;
      try {
        socket.close();
      } catch {
        // A socket still connecting may refuse to close; it is forgotten either way.
      }
    };
  }, [reference, token, role, appState, dispatch]);
}
