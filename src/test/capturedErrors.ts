import * as common from '@/helpers/common';

/**
 * Keeps what the app hands to `captureException` for the test to check instead of writing it to the
 * console: for a test that drives a handled failure on purpose. Any other test still prints its
 * reports. `jest.restoreAllMocks()` (or the spy's `mockRestore`) puts the console warning back.
 */
export function recordCapturedErrors(): jest.SpyInstance<void, [error: unknown]> {
  return jest.spyOn(common, 'captureException').mockImplementation(() => undefined);
}

/** The messages of the errors a spy from `recordCapturedErrors` kept, in order. */
export function capturedMessages(spy: jest.SpyInstance<void, [error: unknown]>): string[] {
  return spy.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));
}
