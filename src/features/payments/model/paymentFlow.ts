/** The params of the wait screen, and where it leads once the payment is confirmed. */
import { firstParam, type PaymentFlowParams } from '@/navigation/params';

import { getPaymentReference, getPaymentReturnScreen, type PaymentReturnScreen } from './paymentStart';

export const PAYMENT_STATUS_POLL_INTERVAL_MS = 5000;

/**
 * The reference is the payment id or, without one, the confirmation token. Both flags are settled
 * to a boolean, while the other values stay undefined when no usable one was given.
 */
export type PaymentWaitInputs = {
  reference?: string;
  confirmationToken?: string;
  returnScreen?: PaymentReturnScreen;
  needGoBack: boolean;
  refreshBalance: boolean;
  orderId?: number;
};

/**
 * readPaymentWaitInputs reads only its merged copy, so a param missing from this list never
 * reaches the result.
 */
const FLOW_KEYS = [
  'paymentId',
  'confirmationToken',
  'needGoBack',
  'orderId',
  'refreshBalance',
  'returnScreen',
] as const;

/**
 * false and 0 count as set, so a route's needGoBack of false overrides a stored true.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Route params can arrive as text, so 'true' counts as well as the boolean. Other values, 1
 * included, give false.
 */
function isTrue(value: unknown): boolean {
  const single = firstParam(value as unknown[] | undefined);
  return single === true || single === 'true';
}

function text(value: unknown): string | undefined {
  const single = firstParam(value as unknown[] | undefined);
  return isSet(single) ? String(single) : undefined;
}

/** Each value from the route, else from the stored pending payment. */
export function readPaymentWaitInputs(
  params: PaymentFlowParams,
  pending: Partial<PaymentFlowParams> | undefined,
): PaymentWaitInputs {
  const merged: Record<string, unknown> = {};
  // The choice is made key by key, so one result can mix both sources.
  for (const key of FLOW_KEYS) merged[key] = isSet(params[key]) ? params[key] : pending?.[key];
  // '7' becomes 7, while 'abc' or a missing id becomes NaN, which the finite check below turns
  // into undefined.
  const orderId = Number(text(merged.orderId));
  return {
    reference: getPaymentReference(merged),
    confirmationToken: text(merged.confirmationToken),
    returnScreen: getPaymentReturnScreen(merged.returnScreen),
    needGoBack: isTrue(merged.needGoBack),
    refreshBalance: isTrue(merged.refreshBalance),
    orderId: Number.isFinite(orderId) && text(merged.orderId) !== undefined ? orderId : undefined,
  };
}

export type PaymentFinishStep =
  { kind: 'returnScreen'; screen: PaymentReturnScreen } | { kind: 'back' } | { kind: 'success' };

export function getPaymentFinishStep(inputs: Pick<PaymentWaitInputs, 'returnScreen' | 'needGoBack'>) {
  if (inputs.returnScreen) return { kind: 'returnScreen', screen: inputs.returnScreen } as const;
  return inputs.needGoBack ? ({ kind: 'back' } as const) : ({ kind: 'success' } as const);
}

/** A completion frame only prompts a check; any frame but a JSON object with `success` true is ignored. */
export function isPaymentCompletedFrame(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const frame: unknown = JSON.parse(data);
    // typeof null is also 'object', so null is excluded before `success` is read.
    return typeof frame === 'object' && frame !== null && (frame as { success?: unknown }).success === true;
  } catch {
    return false;
  }
}
