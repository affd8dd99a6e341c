/** The text the chat screen shows for a failed request. */
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

function readResponseBody(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const response: unknown = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  return (response as { data?: unknown }).data;
}

function firstValueText(body: Record<string, unknown>): string {
  const [first] = Object.values(body);
  if (Array.isArray(first)) {
    const [element] = first;
    const text = element === undefined || element === null ? '' : String(element);
    return text === '' ? UNKNOWN_ERROR_MSG : text;
  }
  return typeof first === 'string' && first !== '' ? first : UNKNOWN_ERROR_MSG;
}

export function getFeedbackErrorMessage(error: unknown): string {
  const body = readResponseBody(error);
  if (body !== undefined && body !== null && body !== '') {
    // A text body is a proxy's or gateway's page, never a message meant for the customer.
    if (typeof body !== 'object' || Array.isArray(body)) return UNKNOWN_ERROR_MSG;
    const record = body as Record<string, unknown>;
    if (typeof record.error === 'string') return record.error;
    if (typeof record.detail === 'string') return record.detail;
    return firstValueText(record);
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return UNKNOWN_ERROR_MSG;
}

/** A reply without `success: true` is a refusal: it fails with the action's own text. */
export function failUnlessSuccess(reply: { success?: boolean }, message: string): void {
  if (reply.success !== true) throw new Error(message);
}
