import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { ProfileScreenGate } from './ProfileScreenGate';

/** A profile path opened directly still gets the menu beneath it, so going back reaches the menu. */
export const unstable_settings = { initialRouteName: 'index' };

export function renderProfileScreen({ children }: { children: ReactNode }) {
  return <ProfileScreenGate>{children}</ProfileScreenGate>;
}

/** The profile tab's stack: every screen draws its own header and waits for the start-up login. */
export function ProfileLayout() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={renderProfileScreen} />;
}
