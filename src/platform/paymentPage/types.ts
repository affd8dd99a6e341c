import type { PaymentFlowParams } from '@/navigation/params';

export type PaymentPageProps = {
  uri: string;
  /** The filter of every address the page asks to load or reaches; false: not loaded, loading stopped. */
  onAddress: (url: string) => boolean;
  onLoadError: () => void;
  /** The page was closed by the user, as when the user comes back from another app. */
  onClosed: () => void;
  testID?: string;
};

/** What the payment flow remembers across leaving the app's page, where the platform can. */
export type PendingPayment = Pick<
  PaymentFlowParams,
  'paymentId' | 'confirmationToken' | 'needGoBack' | 'orderId' | 'refreshBalance' | 'returnScreen'
>;

export type ReturnUrlFlags = { refreshBalance?: boolean; returnScreen?: string };
