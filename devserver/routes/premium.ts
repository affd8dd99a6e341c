/**
 * Premium plans: "premium-plans" lists them to anyone, "buy-premium-plan" opens a payment order for one at
 * the stand-in's own price (whatever the body says), which the provider's page then settles.
 */
import { requireSession, sessionOf } from '../auth';
import { requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import {
  APP_PAYMENT_RETURN_URL,
  INVALID_RETURN_URL_MESSAGE,
  isAppReturnUrl,
  PROVIDER_PAGE_PREFIX,
} from './payments';

export const UNKNOWN_PLAN_MESSAGE = 'Тариф не найден.';

/**
 * The cost is the order's amount in roubles, and the days are what the "pay" route adds to the
 * account's expiry once the order is paid.
 */
export const PREMIUM_PLANS = [
  { id: 1, title: 'Премиум на 7 дней', cost: 500, days: 7 },
  { id: 2, title: 'Премиум на 30 дней', cost: 1500, days: 30 },
  { id: 3, title: 'Премиум на 90 дней', cost: 3900, days: 90 },
] as const;

export const premiumRoutes: RouteFamily = (app, { state }) => {
  // The days are left out of the listed fields, so clients see the length only in the title.
  app.get('/api/v1/premium-plans', async () =>
    PREMIUM_PLANS.map(({ id, title, cost }) => ({ id, title, cost })),
  );

  app.post(
    '/api/v1/buy-premium-plan',
    { preHandler: requireSession(state, 'customer') },
    async (request, reply) => {
      const { premiumPlanId, returnUrl } = (request.body ?? {}) as Record<string, unknown>;
      // The comparison is strict: the number 2 finds the plan of 1500 roubles for 30 days, while
      // the text "2" finds none and is refused.
      const plan = PREMIUM_PLANS.find((candidate) => candidate.id === premiumPlanId);
      if (!plan) return reply.code(400).send({ error: UNKNOWN_PLAN_MESSAGE });
      const origin = requestOrigin(request);
      if (returnUrl !== undefined && !isAppReturnUrl(returnUrl, origin)) {
        return reply.code(400).send({ error: INVALID_RETURN_URL_MESSAGE });
      }
      // The fourth argument marks this as a premium order: on payment the account gains the plan's
      // days instead of a balance credit. The address follows the same rule as in "make-purchase".
      const order = state.payments.open(
        sessionOf(request).account.id,
        plan.cost,
        typeof returnUrl === 'string' ? returnUrl : APP_PAYMENT_RETURN_URL,
        plan.days,
      );
      return {
        success: true,
        confirmationUrl: `${origin}${PROVIDER_PAGE_PREFIX}${order.paymentId}`,
        paymentId: order.paymentId,
      };
    },
  );
};
