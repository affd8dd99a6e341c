import { createContext, useContext } from 'react';

/** True only inside a two-column desktop web profile, which the app does not have. */
export const ProfileDesktopLayoutContext = createContext(false);

export function useIsInsideProfileDesktopLayout(): boolean {
  return useContext(ProfileDesktopLayoutContext);
}
