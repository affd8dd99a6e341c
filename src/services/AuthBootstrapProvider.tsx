import { createContext, useContext, type ReactNode } from 'react';

// Without a provider the start-up login counts as finished, so a screen rendered on its own (in a
// test, say) is never held back.
const AuthBootstrapContext = createContext(true);

export function AuthBootstrapProvider({ children, isReady }: { children: ReactNode; isReady: boolean }) {
  return <AuthBootstrapContext.Provider value={isReady}>{children}</AuthBootstrapContext.Provider>;
}

/** Whether the start-up login has finished, whatever its outcome. */
export function useIsAuthBootstrapReady(): boolean {
  return useContext(AuthBootstrapContext);
}
