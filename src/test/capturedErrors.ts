import { isAxiosError } from 'axios';
import type { FieldErrors } from 'react-hook-form';

import * as common from '@/helpers/common';
import * as vibrationModule from '@/helpers/vibration';

/**
 * Keeps what the app hands to `captureException` for the test to check instead of writing it to the
 * console: for a test that drives a handled failure on purpose. Any other test still prints its
 * reports. `jest.restoreAllMocks()` (or the spy's `mockRestore`) puts the console warning back.
 */
export function recordCapturedErrors(): jest.SpyInstance<void, [error: unknown]> {
  return jest.spyOn(common, 'captureException').mockImplementation(() => undefined);
}

/** A kept error as a line: an HTTP failure as its method, endpoint and status, another by its message. */
function describeCaptured(error: unknown): string {
  if (isAxiosError(error)) {
    const endpoint = (error.config?.url ?? '').split('?')[0].replace(/^.*\/api\/v1\//, '');
    return `${error.config?.method?.toUpperCase()} ${endpoint} ${error.response?.status ?? error.code}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** What a spy from `recordCapturedErrors` kept, in order, one line per error. */
export function capturedMessages(spy: jest.SpyInstance<void, [error: unknown]>): string[] {
  return spy.mock.calls.map(([error]) => describeCaptured(error));
}

/**
 * Keeps the field errors of invalid submits for the test to check instead of writing them to the
 * console (what `onFormError` does besides its buzz, which still plays).
 */
export function recordFormErrors(): jest.SpyInstance<void, [errors: FieldErrors]> {
  return jest
    .spyOn(vibrationModule, 'onFormError')
    .mockImplementation(() => void vibrationModule.vibration.error());
}

/** Each invalid submit a spy from `recordFormErrors` kept, as its fields' messages. */
export function formErrorMessages(
  spy: jest.SpyInstance<void, [errors: FieldErrors]>,
): Record<string, string | undefined>[] {
  return spy.mock.calls.map(([errors]) =>
    Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message?.toString()])),
  );
}
