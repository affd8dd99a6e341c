import { signedInPost, useSignedInPostMutation } from './signedInPost';

export type CheckPaymentStatusBody = { paymentId: string; confirmationToken?: string };
/** `success` is true once the payment is complete; anything else means it is not (yet). */
export type CheckPaymentStatusReply = { success?: unknown };

export const checkPaymentStatus = signedInPost<CheckPaymentStatusBody, CheckPaymentStatusReply>(
  'check-payment-status',
);

export function useCheckPaymentStatus() {
  return useSignedInPostMutation(checkPaymentStatus);
}
