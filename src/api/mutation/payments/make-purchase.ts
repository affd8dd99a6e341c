import { signedInPost, useSignedInPostMutation } from './signedInPost';

/** `returnUrl` only on the web build, where the provider's page must lead back to the app's own page. */
export type MakePurchaseBody = { amount: number; paymentMethod: 'online'; returnUrl?: string };

export const makePurchase = signedInPost<MakePurchaseBody>('make-purchase');

export function useMakePurchase() {
  return useSignedInPostMutation(makePurchase);
}
