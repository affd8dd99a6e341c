/** The stand-in's payment orders: opened by "make-purchase", settled on the provider's page. */
import { randomBytes } from 'node:crypto';

export type PaymentStatus = 'pending' | 'paid' | 'cancelled';

export type PaymentOrder = {
  /** Unguessable, since it names the order on the provider's page and in the socket channel. */
  paymentId: string;
  accountId: number;
  /** Whole roubles. */
  amount: number;
  /** Where the provider's page leads when the user pays or cancels. */
  returnUrl: string;
  status: PaymentStatus;
  /** A premium plan's order: paying extends premium by these days instead of adding funds. */
  premiumDays?: number;
};

export class PaymentStore {
  private readonly orders = new Map<string, PaymentOrder>();

  open(accountId: number, amount: number, returnUrl: string, premiumDays?: number): PaymentOrder {
    const order: PaymentOrder = {
      paymentId: `pay-${randomBytes(12).toString('hex')}`,
      accountId,
      amount,
      returnUrl,
      status: 'pending',
      ...(premiumDays === undefined ? {} : { premiumDays }),
    };
    this.orders.set(order.paymentId, order);
    return order;
  }

  find(paymentId: unknown): PaymentOrder | undefined {
    return typeof paymentId === 'string' ? this.orders.get(paymentId) : undefined;
  }

  reset(): void {
    this.orders.clear();
  }
}
