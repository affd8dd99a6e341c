export type AuthGateState = 'pending' | 'guest' | 'authenticated';

/** A screen waits while the start-up login or its own content is not ready, then shows either side. */
export function resolveAuthGateState(
  bootstrapReady: boolean,
  authenticated: boolean,
  contentReady = true,
): AuthGateState {
  if (!bootstrapReady || !contentReady) return 'pending';
  return authenticated ? 'authenticated' : 'guest';
}
