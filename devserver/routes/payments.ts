/**
 * Payments through a stand-in provider: "make-purchase" opens an order and names the provider's page,
 * whose two buttons settle it and lead back to the app; "check-payment-status" reports it, and the
 * owner's completion channel hears of the payment.
 */
import type { FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { PaymentOrder } from '../paymentStore';
import type { Account } from '../state';

/**
 * This address serves twice: it is a return address the check below accepts, and it is the one an
 * order gets when the request sends no "returnUrl".
 */
export const APP_PAYMENT_RETURN_URL = 'tior://payment-return';
export const PAYMENT_SOCKET_FAMILY = 'sub-payment-completed-event';
export const PROVIDER_PAGE_PREFIX = '/provider/pay/';
/**
 * WebSocket close codes from 4000 to 4999 are left to applications, so this one cannot clash with
 * a code of the protocol.
 */
const NOT_THE_OWNER_CLOSE_CODE = 4403;

export const INVALID_AMOUNT_MESSAGE = 'Недопустимая сумма пополнения';
export const INVALID_PAYMENT_METHOD_MESSAGE = 'Неизвестный способ оплаты.';
export const INVALID_RETURN_URL_MESSAGE = 'Недопустимый адрес возврата.';
export const UNKNOWN_PAYMENT_MESSAGE = 'Платёж не найден.';

/** The return addresses the stand-in accepts: the app's link, or its web build's "/payment-return". */
export function isAppReturnUrl(value: unknown, origin: string): boolean {
  if (typeof value !== 'string') return false;
  if (value === APP_PAYMENT_RETURN_URL || value.startsWith(`${APP_PAYMENT_RETURN_URL}?`)) return true;
  try {
    const url = new URL(value);
    // The origin of a parsed URL leaves out any user name, which is why that has its own test; a
    // query or hash does not matter here.
    return url.origin === origin && url.pathname === '/payment-return' && url.username === '';
  } catch {
    // The URL constructor throws on text that is not an absolute address, so a bare
    // "/payment-return" is refused.
    return false;
  }
}

/** Balances are kept in roubles with kopecks; adding in whole kopecks keeps them exact. */
function credit(account: Account, amount: number): void {
  if (!account.customer) return;
  const balance = typeof account.customer.balance === 'number' ? account.customer.balance : 0;
  // A balance of 10.29 and an amount of 5 become 1029 + 500 = 1529 kopecks, stored as 15.29.
  account.customer.balance = (Math.round(balance * 100) + amount * 100) / 100;
}

const DAY_MS = 86400000;

/** Premium runs from the later of now and the current expiry, so buying early loses no days. */
export function extendPremium(account: Account, days: number, now = Date.now()): void {
  if (!account.customer) return;
  // A missing or unreadable expiry parses to NaN, and the period then starts now.
  const current = Date.parse(String(account.customer.premiumExpiresAt ?? ''));
  // With 10 days left, buying 7 gives an expiry 17 days from now; with an expiry in the past it
  // gives 7.
  const start = Number.isFinite(current) ? Math.max(now, current) : now;
  account.customer.premiumExpiresAt = new Date(start + days * DAY_MS).toISOString();
  account.customer.isPremium = true;
}

function escapeHtml(text: string): string {
  // One pass turns "&" into "&#38;", and the ampersands it writes are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The two forms post to the "pay" and "cancel" routes below, so the page works without any script.
 */
function providerPage(order: PaymentOrder): string {
  const base = `${PROVIDER_PAGE_PREFIX}${escapeHtml(order.paymentId)}`;
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Оплата заказа</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Оплата заказа</h1>
<p>К оплате: <strong>${order.amount} ₽</strong></p>
<form method="post" action="${base}/pay"><button type="submit">Оплатить</button></form>
<form method="post" action="${base}/cancel"><button type="submit">Отменить</button></form>
</body></html>`;
}

export const paymentRoutes: RouteFamily = (app, { state, sockets }) => {
  const asCustomer = { preHandler: requireSession(state, 'customer') };

  sockets.channelGuards.set(PAYMENT_SOCKET_FAMILY, (entry) => {
    // The channel is the family name, a slash and the payment id; the extra 1 skips the slash. The
    // guard's undefined lets the subscriber in, while a number is the code to close with.
    const order = state.payments.find(entry.channel.slice(PAYMENT_SOCKET_FAMILY.length + 1));
    return order?.accountId === entry.accountId ? undefined : NOT_THE_OWNER_CLOSE_CODE;
  });

  app.post('/api/v1/make-purchase', asCustomer, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { amount, paymentMethod, returnUrl } = body;
    // Only whole roubles above zero pass: "500" as text, 10.5 and 0 are all refused. This also
    // keeps the sum in credit a whole number of kopecks.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      return reply.code(400).send({ error: INVALID_AMOUNT_MESSAGE });
    }
    if (paymentMethod !== 'online') return reply.code(400).send({ error: INVALID_PAYMENT_METHOD_MESSAGE });
    const origin = requestOrigin(request);
    // Only a missing address falls back to the app's link; null or another type is refused. Past
    // this point the value is either undefined or an accepted string.
    if (returnUrl !== undefined && !isAppReturnUrl(returnUrl, origin)) {
      return reply.code(400).send({ error: INVALID_RETURN_URL_MESSAGE });
    }
    // No premium days are passed, and that makes the "pay" route credit the balance by the amount.
    const order = state.payments.open(
      sessionOf(request).account.id,
      amount,
      typeof returnUrl === 'string' ? returnUrl : APP_PAYMENT_RETURN_URL,
    );
    return {
      success: true,
      confirmationUrl: `${origin}${PROVIDER_PAGE_PREFIX}${order.paymentId}`,
      paymentId: order.paymentId,
    };
  });

  app.post('/api/v1/check-payment-status', asCustomer, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const order = state.payments.find(body.paymentId);
    // An unknown order and another account's order get the same answer, so the reply does not tell
    // whether the id exists.
    if (!order || order.accountId !== sessionOf(request).account.id) {
      return reply.code(404).send({ error: UNKNOWN_PAYMENT_MESSAGE });
    }
    // Both a pending and a cancelled order give success false; the status tells them apart.
    return { success: order.status === 'paid', status: order.status };
  });

  const orderOf = (request: FastifyRequest) =>
    state.payments.find((request.params as { paymentId?: string }).paymentId);

  app.get(`${PROVIDER_PAGE_PREFIX}:paymentId`, async (request, reply) => {
    const order = orderOf(request);
    if (!order) return reply.code(404).type('text/plain; charset=utf-8').send(UNKNOWN_PAYMENT_MESSAGE);
    return reply.type('text/html; charset=utf-8').send(providerPage(order));
  });

  app.post(`${PROVIDER_PAGE_PREFIX}:paymentId/pay`, async (request, reply) => {
    const order = orderOf(request);
    if (!order) return reply.code(404).type('text/plain; charset=utf-8').send(UNKNOWN_PAYMENT_MESSAGE);
    // Only a pending order is settled, so pressing the button twice credits once, and a cancelled
    // order stays cancelled. Either way the browser is still led back.
    if (order.status === 'pending') {
      order.status = 'paid';
      const owner = state.accounts.find((account) => account.id === order.accountId);
      // An order with premium days extends premium and leaves the balance alone; the comparison is
      // with undefined, so the presence of days decides, not their number.
      if (owner && order.premiumDays !== undefined) extendPremium(owner, order.premiumDays);
      else if (owner) credit(owner, order.amount);
      // The status and the account are changed before this push, so a client that asks for the
      // status on hearing it already sees "paid".
      sockets.push(`${PAYMENT_SOCKET_FAMILY}/${order.paymentId}`, { success: true });
    }
    // Status 303 makes the browser follow the form's POST with a GET of the return address.
    return reply.redirect(order.returnUrl, 303);
  });

  app.post(`${PROVIDER_PAGE_PREFIX}:paymentId/cancel`, async (request, reply) => {
    const order = orderOf(request);
    if (!order) return reply.code(404).type('text/plain; charset=utf-8').send(UNKNOWN_PAYMENT_MESSAGE);
    if (order.status === 'pending') order.status = 'cancelled';
    return reply.redirect(order.returnUrl, 303);
  });
};
