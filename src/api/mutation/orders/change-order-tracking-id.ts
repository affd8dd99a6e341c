/*
 * Posts an order's tracking id change; without a stored token nothing is sent.
 */
import { signedInPost, useSignedInPostMutation } from '@/api/mutation/payments/signedInPost';

export const changeOrderTrackingId = signedInPost<Record<string, unknown>>('change-order-tracking-id');

export function useChangeOrderTrackingId() {
  return useSignedInPostMutation(changeOrderTrackingId);
}
