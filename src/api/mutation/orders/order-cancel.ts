/*
 * Posts an order's cancellation; without a stored token it resolves to undefined.
 */
import { signedInPost, useSignedInPostMutation } from '@/api/mutation/payments/signedInPost';

export const orderCancel = signedInPost<Record<string, unknown>>('order-cancel');

export function useOrderCancel() {
  return useSignedInPostMutation(orderCancel);
}
