/**
 * The browser cannot watch a frame's page of another origin, and a reload of the app's own tab signs the
 * web build out, so the provider's page opens in a page of its own while the app's tab stays. Its address
 * is read while it is readable (the app's own origin); the return address closes it, and the user
 * closing it counts as coming back from another app.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentPageProps, PendingPayment, ReturnUrlFlags } from './types';

const WATCH_INTERVAL_MS = 300;
const PENDING_PAYMENT_KEY = 'tior.pendingPayment';
const RETURN_PATH = '/payment-return';

/** Opens the page with no way back into the app's tab: the provider's page gets no `opener`. */
function openDetached(uri: string): Window | null {
  const page = window.open('', '_blank');
  if (!page) return null;
  page.opener = null;
  page.location.href = uri;
  return page;
}

function readableAddress(page: Window): string | undefined {
  try {
    return page.location.href;
  } catch {
    // Another origin's page: its address is not ours to read.
    return undefined;
  }
}

export function PaymentPage({ uri, onAddress, onClosed, renderNotice, testID }: PaymentPageProps) {
  const [blocked, setBlocked] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const handlers = useRef({ onAddress, onClosed });
  useLayoutEffect(() => {
    handlers.current = { onAddress, onClosed };
  });

  useEffect(() => {
    const page = openDetached(uri);
    // Whether the browser let the page open is known only here, once the attempt is made.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBlocked(page === null);
    if (!page) return undefined;
    let seen = '';
    const timer = setInterval(() => {
      if (page.closed) {
        clearInterval(timer);
        handlers.current.onClosed();
        return;
      }
      const address = readableAddress(page);
      if (!address || address === seen || address === 'about:blank') return;
      seen = address;
      if (!handlers.current.onAddress(address)) {
        clearInterval(timer);
        page.close();
      }
    }, WATCH_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (!page.closed) page.close();
    };
  }, [uri, attempt]);

  return (
    <View style={styles.box} testID={testID}>
      {renderNotice(
        blocked
          ? {
              text: 'Браузер не открыл страницу оплаты.',
              retry: { label: 'Открыть страницу оплаты', onPress: () => setAttempt((value) => value + 1) },
            }
          : { text: 'Страница оплаты открыта в новой вкладке. Вернитесь сюда после оплаты.' },
      )}
    </View>
  );
}

function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function getPaymentReturnUrl(flags: ReturnUrlFlags = {}): string | undefined {
  const query = new URLSearchParams();
  if (flags.refreshBalance) query.set('refreshBalance', 'true');
  if (flags.returnScreen) query.set('returnScreen', flags.returnScreen);
  const text = query.toString();
  return `${origin()}${RETURN_PATH}${text ? `?${text}` : ''}`;
}

export function getPaymentReturnPrefixes(): string[] {
  return [`${origin()}${RETURN_PATH}`];
}

export function savePendingPayment(payment: PendingPayment): void {
  try {
    window.sessionStorage.setItem(PENDING_PAYMENT_KEY, JSON.stringify(payment));
  } catch {
    // Storage may be off (private mode); the wait screen then relies on its params alone.
  }
}

export function getPendingPayment(): PendingPayment | undefined {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(PENDING_PAYMENT_KEY) ?? 'null');
    return typeof parsed === 'object' && parsed !== null ? (parsed as PendingPayment) : undefined;
  } catch {
    return undefined;
  }
}

export function clearPendingPayment(): void {
  try {
    window.sessionStorage.removeItem(PENDING_PAYMENT_KEY);
  } catch {
    // Nothing stored, nothing to clear.
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', padding: 20, gap: 16 },
});
