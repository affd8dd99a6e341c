/** @jest-environment node */
import { loginAs, setUpStandIn } from '@/test/devserver';
import { standInCaller } from '@/test/paymentsStandInCaller';

import { UNKNOWN_PLAN_MESSAGE } from './routes/premium';

const standIn = setUpStandIn();
const DAY = 86400000;

const call = standInCaller(standIn);

/**
 * Looks the customer up on each call, so the checks after paying read the current values. The "!"
 * marks make a missing account 33 fail at once.
 */
const customerOf = () => standIn().state.accounts.find((account) => account.id === 33)!.customer!;

describe('premium plans', () => {
  it('lists the plans to a guest and refuses an unknown plan', async () => {
    const plans = await call('GET', '/api/v1/premium-plans');
    expect(plans.data).toEqual(expect.arrayContaining([{ id: 2, title: 'Премиум на 30 дней', cost: 1500 }]));
    const token = await loginAs(standIn(), 'premium');
    const refused = await call(
      'POST',
      '/api/v1/buy-premium-plan',
      { premiumPlanId: 99 },
      { Authorization: token },
    );
    expect(refused).toMatchObject({ status: 400, data: { error: UNKNOWN_PLAN_MESSAGE } });
    expect((await call('POST', '/api/v1/buy-premium-plan', { premiumPlanId: 2 })).status).toBe(401);
  });

  // The last column is the number of days from now at which the new period starts. Premium that
  // ended 5 days ago has base 0, so the lost days are not taken off the new ones.
  it.each([
    ['without premium, from now', null, 0],
    ['with premium ending in 10 days, from its end', 10, 10],
    ['with premium that ended, from now', -5, 0],
  ])('charges the plan’s own price and, paid, extends premium %s', async (_, endsInDays, base) => {
    const before = Date.now();
    customerOf().premiumExpiresAt =
      endsInDays === null ? null : new Date(before + endsInDays * DAY).toISOString();
    const token = await loginAs(standIn(), 'premium');
    // The body asks for a cost of 1, yet the order must hold the plan's own 500.
    const started = await call(
      'POST',
      '/api/v1/buy-premium-plan',
      { premiumPlanId: 1, cost: 1 },
      { Authorization: token },
    );
    const order = standIn().state.payments.find(started.data.paymentId);
    expect(order).toMatchObject({ amount: 500, premiumDays: 7, status: 'pending' });

    expect((await call('POST', `/provider/pay/${String(started.data.paymentId)}/pay`)).status).toBe(303);
    const expires = Date.parse(String(customerOf().premiumExpiresAt));
    // The moment of paying lies between "before" and now, so both bound the result, with a second
    // to spare. With 10 days left the end is 10 + 7 = 17 days away.
    expect(expires).toBeGreaterThanOrEqual(before + (base + 7) * DAY - 1000);
    expect(expires).toBeLessThanOrEqual(Date.now() + (base + 7) * DAY + 1000);
    // The money buys days and is not added to the balance.
    expect(customerOf().balance).toBe(0);
  });
});
