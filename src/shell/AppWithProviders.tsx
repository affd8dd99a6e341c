import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '@/platform/gestureRoot';
import { PresenceHeartbeat } from '@/shell/PresenceHeartbeat';
import { ToastHost } from '@/shell/ToastHost';
import { FEATURE_SLOTS } from '@/shell/featureSlots';
import { FeatureSlotsProvider } from '@/components/featureSlots';
import { LazyOverlay } from '@/components/overlays/LazyOverlay';
import { loadLaterScreens, type LaterScreens } from '@/shell/laterScreensLoader';
import { CurrentPositionListener } from '@/features/catalog/components/CurrentPositionListener';
import { prefetchHomeFeed } from '@/features/catalog/homeFeedPrefetch';
import { persistor, store } from '@/store/store';
import { ThemeProvider, useThemeColors, useThemeControl } from '@/theme/ThemeProvider';
import { AppEvents, type AppEventName } from '@/services/appEvents';
import { queryClient } from '@/variables/queryClient';

function laterOverlay(name: keyof LaterScreens, openEvent: AppEventName, closeEvent?: AppEventName) {
  const load = () => loadLaterScreens().then((later) => later[name] as ComponentType);
  return { name, openEvent, closeEvent, load };
}

// Every overlay loads with its first opening, from the module that holds the later screens. Later
// entries draw above earlier ones.
const OVERLAYS: readonly ReturnType<typeof laterOverlay>[] = [
  laterOverlay('InputCount', AppEvents.openInputCount),
  laterOverlay('PhotoChoice', AppEvents.openPhotoSelect, AppEvents.closePhotoSelect),
  laterOverlay('AdFilters', AppEvents.openAdFilter, AppEvents.closeAdFilter),
  laterOverlay('PhoneVerify', AppEvents.fastRegistryOpenPhoneVerify, AppEvents.fastRegistryClosePhoneVerify),
  laterOverlay('CopyOrCallPhone', AppEvents.openCopyOrCallPhone, AppEvents.closeCopyOrCallPhone),
  laterOverlay('SelectFromList', AppEvents.openSelectFromList, AppEvents.closeSelectFromList),
  laterOverlay('RoleChoice', AppEvents.openRoleChoice, AppEvents.closeRoleChoice),
  laterOverlay('TrackingIdInput', AppEvents.openTrackingIdInput, AppEvents.closeTrackingIdInput),
  laterOverlay('CommentInput', AppEvents.openCommentInput, AppEvents.closeCommentInput),
  laterOverlay('AdMenu', AppEvents.openAdMenu, AppEvents.closeAdMenu),
  laterOverlay('LocalitySelect', AppEvents.openLocalitySelect, AppEvents.closeLocalitySelect),
  laterOverlay('AreasSelect', AppEvents.openAreasSelect, AppEvents.closeAreasSelect),
];

// Right after the restore, before the first screen: the home feed's replies are on their way as it mounts.
const prefetchOpeningScreen = () => prefetchHomeFeed(queryClient, store.getState());

type ProvidersProps = { children: ReactNode };

export function AppWithProviders({ children }: ProvidersProps) {
  return (
    <ThemeProvider>
      <ThemedAppProviders>{children}</ThemedAppProviders>
    </ThemeProvider>
  );
}

/**
 * The providers below the theme and the parts mounted once for the whole app. Later siblings draw
 * above earlier ones, so the overlays come after the routed screens and cover every tab.
 */
export function ThemedAppProviders({ children }: ProvidersProps) {
  const colors = useThemeColors();
  const { isDark } = useThemeControl();

  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        {/* Nothing below renders before the restore, so the first screen already sees the stored session. */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={prefetchOpeningScreen}>
          <GestureRoot style={[styles.root, { backgroundColor: colors.bg }]}>
            <QueryClientProvider client={queryClient}>
              <FeatureSlotsProvider value={FEATURE_SLOTS}>
                <CurrentPositionListener />
                <PresenceHeartbeat />
                {/* The window is drawn edge to edge, so the bar is see-through over the root's background. */}
                <StatusBar style={isDark ? 'light' : 'dark'} />
                {children}
                {OVERLAYS.map(({ name, openEvent, closeEvent, load }) => (
                  <LazyOverlay key={name} openEvent={openEvent} closeEvent={closeEvent} load={load} />
                ))}
                <ToastHost />
              </FeatureSlotsProvider>
            </QueryClientProvider>
          </GestureRoot>
        </PersistGate>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
