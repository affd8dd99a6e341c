/*
 * Posts that an order was viewed, handing back the HTTP reply without retrying.
 */
import { signedInPost, useSignedInPostMutation } from '@/api/mutation/payments/signedInPost';

export const markOrderAsViewedInApp = signedInPost<Record<string, unknown>>('mark-order-as-viewed-in-app');

export function useMarkOrderAsViewedInApp() {
  return useSignedInPostMutation(markOrderAsViewedInApp);
}
