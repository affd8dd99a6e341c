import { isAxiosError } from 'axios';

export const ADVERTISING_CONNECTION_ERROR = 'Не удалось связаться с сервером. Попробуйте ещё раз.';
export const ADVERTISING_SAVE_FAILED = 'Не удалось сохранить изменения';

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

/**
 * The text a failed placement request shows: every text of the reply body, one a line, so a body of field
 * errors lists each message; a refusal on the device passes its own message through.
 */
export function getAdvertisingError(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : ADVERTISING_SAVE_FAILED;
  const body: unknown = error.response?.data;
  if (typeof body === 'object' && body !== null) {
    const texts = Object.values(body).flatMap(textsOf);
    if (texts.length > 0) return texts.join('\n');
  }
  return ADVERTISING_CONNECTION_ERROR;
}
