/*
 * Runs the gate through all eight listed combinations of its three inputs: an unready bootstrap or
 * content outranks authentication, and undefined content counts as ready through the parameter's
 * default.
 */
import { resolveAuthGateState, type AuthGateState } from './authGate';

describe('resolveAuthGateState', () => {
  it.each<[boolean, boolean | undefined, boolean, AuthGateState]>([
    [true, true, true, 'authenticated'],
    [true, undefined, true, 'authenticated'],
    [true, true, false, 'guest'],
    [true, undefined, false, 'guest'],
    [false, true, true, 'pending'],
    [false, undefined, false, 'pending'],
    [true, false, true, 'pending'],
    [false, false, false, 'pending'],
  ])(
    'bootstrap ready %s, content ready %s, authenticated %s: %s',
    (bootstrap, content, authenticated, state) => {
      // The rows list content second, but the function takes it last.
      expect(resolveAuthGateState(bootstrap, authenticated, content)).toBe(state);
    },
  );
});
