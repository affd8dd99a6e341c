/** A mounted login screen that could answer `resetToInitialWhenLogin`. */
export type LandingScreen = { isFocused: () => boolean };

/**
 * "/profile/login" opened by URL stacks a second login screen over the guest's profile index, and a
 * second reset of the same stack fails. Exactly one answers: the focused one, else the one mounted last,
 * which stands highest in the stack.
 */
export function pickLandingScreen<T extends LandingScreen>(mounted: readonly T[]): T | undefined {
  return mounted.find((screen) => screen.isFocused()) ?? mounted[mounted.length - 1];
}
