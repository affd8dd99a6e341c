import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PresenceHeartbeat } from '@/shell/PresenceHeartbeat';
import { ToastHost } from '@/shell/ToastHost';
import { FEATURE_SLOTS } from '@/shell/featureSlots';
import { FeatureSlotsProvider } from '@/components/featureSlots';
import { LazyOverlay } from '@/components/overlays/LazyOverlay';
import { PhoneVerify } from '@/features/account/components/overlays/PhoneVerify';
import { RoleChoice } from '@/features/account/components/overlays/RoleChoice';
import { AdMenu } from '@/features/advertisement/components/overlays/AdMenu';
import { CurrentPositionListener } from '@/features/catalog/components/CurrentPositionListener';
import { AreasSelect } from '@/features/catalog/components/overlays/AreasSelect';
import { LocalitySelect } from '@/features/catalog/components/overlays/LocalitySelect';
import { TrackingIdInput } from '@/features/payments/components/overlays/TrackingIdInput';
import { persistor, store } from '@/store/store';
import { ThemeProvider, useThemeColors, useThemeControl } from '@/theme/ThemeProvider';
import { AppEvents } from '@/services/appEvents';
import { queryClient } from '@/variables/queryClient';

// The overlays that draw something load with their first opening: their code stays out of the start.
const loadInputCount = () => import('@/components/overlays/InputCount').then((m) => m.InputCount);
const loadPhotoChoice = () => import('@/components/overlays/PhotoChoice').then((m) => m.PhotoChoice);
const loadCopyOrCallPhone = () =>
  import('@/components/overlays/CopyOrCallPhone').then((m) => m.CopyOrCallPhone);
const loadSelectFromList = () => import('@/components/overlays/SelectFromList').then((m) => m.SelectFromList);
const loadAdFilters = () =>
  import('@/features/catalog/components/overlays/AdFilters').then((m) => m.AdFilters);
const loadCommentInput = () =>
  import('@/features/advertisement/components/overlays/CommentInput').then((m) => m.CommentInput);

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
        <PersistGate persistor={persistor} loading={null}>
          <GestureHandlerRootView style={[styles.root, { backgroundColor: colors.bg }]}>
            <QueryClientProvider client={queryClient}>
              <FeatureSlotsProvider value={FEATURE_SLOTS}>
                <CurrentPositionListener />
                <PresenceHeartbeat />
                {/* The window is drawn edge to edge, so the bar is see-through over the root's background. */}
                <StatusBar style={isDark ? 'light' : 'dark'} />
                {children}
                <LazyOverlay openEvent={AppEvents.openInputCount} load={loadInputCount} />
                <LazyOverlay
                  openEvent={AppEvents.openPhotoSelect}
                  closeEvent={AppEvents.closePhotoSelect}
                  load={loadPhotoChoice}
                />
                <LazyOverlay
                  openEvent={AppEvents.openAdFilter}
                  closeEvent={AppEvents.closeAdFilter}
                  load={loadAdFilters}
                />
                <PhoneVerify />
                <LazyOverlay
                  openEvent={AppEvents.openCopyOrCallPhone}
                  closeEvent={AppEvents.closeCopyOrCallPhone}
                  load={loadCopyOrCallPhone}
                />
                <LazyOverlay
                  openEvent={AppEvents.openSelectFromList}
                  closeEvent={AppEvents.closeSelectFromList}
                  load={loadSelectFromList}
                />
                <RoleChoice />
                <TrackingIdInput />
                <LazyOverlay
                  openEvent={AppEvents.openCommentInput}
                  closeEvent={AppEvents.closeCommentInput}
                  load={loadCommentInput}
                />
                <AdMenu />
                <LocalitySelect />
                <AreasSelect />
                <ToastHost />
              </FeatureSlotsProvider>
            </QueryClientProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
