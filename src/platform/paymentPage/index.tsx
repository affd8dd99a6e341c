/**
 * On the phone the provider's page runs in the in-app web view, and the return address "tior://…" comes
 * back to the app as a link; nothing needs to be remembered or named for the server.
 */
import { InAppWebView } from '@/platform/webView';

import type { PaymentPageProps, PendingPayment, ReturnUrlFlags } from './types';

export function PaymentPage({ uri, onAddress, onLoadError, testID }: PaymentPageProps) {
  return (
    <InAppWebView
      uri={uri}
      title="Страница оплаты"
      style={{ flex: 1 }}
      testID={testID}
      showLoading
      onShouldStartLoad={onAddress}
      onNavigationChange={onAddress}
      onLoadError={onLoadError}
    />
  );
}

export function getPaymentReturnUrl(_flags?: ReturnUrlFlags): string | undefined {
  return undefined;
}

/** Addresses besides "tior://payment-return" that hand the payment back: none on the phone. */
export function getPaymentReturnPrefixes(): string[] {
  return [];
}

export function savePendingPayment(_payment: PendingPayment): void {}

export function getPendingPayment(): PendingPayment | undefined {
  return undefined;
}

export function clearPendingPayment(): void {}
