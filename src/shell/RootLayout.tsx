import * as SplashScreen from 'expo-splash-screen';

import { AppWithProviders } from '@/shell/AppWithProviders';
import { RouteHead } from '@/components/RouteHead';
import { RouterContent } from '@/shell/RouterContent';
import { captureException } from '@/helpers/common';
import { useAppFonts } from '@/platform/appFonts';
import { startMapsSdk } from '@/services/mapsStartup';

// Before the first render: the store module is loaded by the imports above and its restore has begun;
// the maps SDK starts on its own (nothing waits for it); the splash screen stays until the app hides it.
void startMapsSdk();
SplashScreen.preventAutoHideAsync().catch(captureException);

export function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();

  // Rethrown so that the router's error handling shows it; the splash screen is never hidden then.
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;

  return (
    <AppWithProviders>
      <RouteHead />
      <RouterContent />
    </AppWithProviders>
  );
}
