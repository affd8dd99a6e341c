import { Stack } from 'expo-router';

/**
 * The routed screens of the whole app. For now it shows the route table as it is; the start-up gate in
 * front of it (automatic login, the splash screen's end) is still to come.
 */
export function RouterContent() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
