/*
 * Posts a changed product amount, with token and role read at call time.
 */
import { signedInPost, useSignedInPostMutation } from '@/api/mutation/payments/signedInPost';

export const changeProductAmount = signedInPost<Record<string, unknown>>('change-product-amount');

export function useChangeProductAmount() {
  return useSignedInPostMutation(changeProductAmount);
}
