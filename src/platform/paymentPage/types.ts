import type { ReactNode } from 'react';

/** The payment flow's route params; a param that does not read as a number or flag stays text. */
export type PaymentFlowParams = {
  orderId?: number | string;
  paymentId?: string | string[];
  confirmationUrl?: string | string[];
  confirmationToken?: string | string[];
  returnScreen?: string | string[];
  purpose?: string | string[];
  refreshBalance?: boolean | string;
  successGoBack?: boolean | string;
  needGoBack?: boolean | string;
};

/** What a page shown outside the app says in the app's place, with a way to try again when it failed. */
export type PaymentPageNotice = { text: string; retry?: { label: string; onPress: () => void } };

export type PaymentPageProps = {
  uri: string;
  /** The filter of every address the page asks to load or reaches; false: not loaded, loading stopped. */
  onAddress: (url: string) => boolean;
  onLoadError: () => void;
  /** The page was closed by the user, as when the user comes back from another app. */
  onClosed: () => void;
  /** Draws the notice in the app's own text and button, which the platform layer does not hold. */
  renderNotice: (notice: PaymentPageNotice) => ReactNode;
  testID?: string;
};

/** What the payment flow remembers across leaving the app's page, where the platform can. */
export type PendingPayment = Pick<
  PaymentFlowParams,
  'paymentId' | 'confirmationToken' | 'needGoBack' | 'orderId' | 'refreshBalance' | 'returnScreen'
>;

export type ReturnUrlFlags = { refreshBalance?: boolean; returnScreen?: string };
