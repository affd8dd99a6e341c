/**
 * How a payment start reply ("make-purchase", "buy-premium-plan") is read, and the rules the screens of
 * the payment flow share: the payment reference, the return screen and the page address filter.
 */
import { isRecord } from '@/helpers/replyGuards';
import { firstParam, type PaymentFlowParams } from '@/navigation/params';

export type PaymentStartResult = {
  success: boolean;
  confirmationUrl?: string;
  confirmationToken?: string;
  paymentId?: string;
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first source that is present (not missing, not null). */
function firstPresent(...sources: unknown[]): unknown {
  return sources.find(present);
}

function asText(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function readPaymentStartResult(body: unknown): PaymentStartResult {
  const reply = isRecord(body) ? body : {};
  const confirmation = isRecord(reply.confirmation) ? reply.confirmation : {};
  const payment = isRecord(reply.payment) ? reply.payment : {};
  const confirmationToken = asText(reply.confirmationToken);
  return {
    // Only the boolean counts: a text "true" from a misbehaving server does not start a payment.
    success: reply.success === true,
    confirmationUrl: asText(
      firstPresent(reply.confirmationUrl, reply.confirmation_url, confirmation.confirmation_url),
    ),
    confirmationToken,
    paymentId: asText(firstPresent(reply.paymentId, reply.payment_id, payment.id, reply.confirmationToken)),
  };
}

/** Whether the starting screen must open the confirmation page rather than the success screen. */
export function needsPaymentConfirmation(result: PaymentStartResult): boolean {
  return Boolean(result.confirmationUrl) || Boolean(result.confirmationToken);
}

function paramText(value: unknown): string | undefined {
  const single = firstParam(value as string | string[] | undefined);
  return single === undefined || single === null || single === '' ? undefined : String(single);
}

/** The one text that names a payment: the payment id when present, else the confirmation token. */
export function getPaymentReference(
  params: Pick<PaymentFlowParams, 'paymentId' | 'confirmationToken'>,
): string | undefined {
  return paramText(params.paymentId) ?? paramText(params.confirmationToken);
}

export const PAYMENT_RETURN_SCREENS = ['premiumServices', 'addingFunds', 'menu'] as const;
export type PaymentReturnScreen = (typeof PAYMENT_RETURN_SCREENS)[number];

export function getPaymentReturnScreen(value: unknown): PaymentReturnScreen | undefined {
  const text = paramText(value);
  return (PAYMENT_RETURN_SCREENS as readonly string[]).includes(text ?? '')
    ? (text as PaymentReturnScreen)
    : undefined;
}

export const APP_PAYMENT_RETURN_URL = 'tior://payment-return';

/** load: in place; return: hand the payment back to the app; system: another app opens it; refuse. */
export type PaymentAddressDecision = 'load' | 'return' | 'system' | 'refuse';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const IN_PLACE_SCHEMES = ['http', 'https', 'about', 'data'];

/**
 * The filter of every address the payment page asks to load. `returnUrls` are further addresses that
 * count as the app's return address (the web build's own "/payment-return"). Local files are refused:
 * no page of a payment has a reason to read the device's files.
 */
export function decidePaymentAddress(
  url: string | null | undefined,
  returnUrls: readonly string[] = [],
): PaymentAddressDecision {
  if (!url) return 'refuse';
  if ([APP_PAYMENT_RETURN_URL, ...returnUrls].some((prefix) => url.startsWith(prefix))) return 'return';
  if (url.startsWith('about:blank') || url.startsWith('data:')) return 'load';
  if (/^file:/i.test(url)) return 'refuse';
  if (/^https?:/i.test(url)) return 'load';
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme !== undefined && !IN_PLACE_SCHEMES.includes(scheme)) return 'system';
  return 'load';
}
