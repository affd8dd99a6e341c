import type { ReactNode } from 'react';

import { useIsAuthBootstrapReady } from '@/services/AuthBootstrapProvider';

import { ProfileLoadingPlaceholder } from './ProfileLoadingPlaceholder';

/** Holds a profile screen back until the start-up login has decided who is signed in. */
export function ProfileScreenGate({ children }: { children: ReactNode }) {
  const ready = useIsAuthBootstrapReady();
  return ready ? children : <ProfileLoadingPlaceholder />;
}
