import { signedInPost, useSignedInPostMutation } from './signedInPost';

/** `returnUrl` only on the web build, where the provider's page must lead back to the app's own page. */
export type BuyPremiumPlanBody = { premiumPlanId: number; returnUrl?: string };

export const buyPremiumPlan = signedInPost<BuyPremiumPlanBody>('buy-premium-plan');

export function useBuyPremiumPlan() {
  return useSignedInPostMutation(buyPremiumPlan);
}
