import { useQueryClient } from '@tanstack/react-query';
import { Slot, ThemeProvider, useRootNavigationState } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';

import { AuthBootstrapProvider } from '@/services/AuthBootstrapProvider';
import { useClearPublishDraftOnExit } from '@/features/publish/hooks/useClearPublishDraftOnExit';
import { captureException } from '@/helpers/common';
import { useAutoLogin } from '@/hooks/useAutoLogin';
import { subscribeToForegroundMessages } from '@/platform/push';
import { onForegroundMessage } from '@/services/push/onForegroundMessage';
import { useSaveNotificationToken } from '@/services/push/useSaveNotificationToken';
import { navigationTheme, useThemeColors, useThemeControl } from '@/theme/ThemeProvider';

import { prefetchLaterScreensWhenIdle } from './laterScreensPrefetch';

/**
 * The gate in front of the routed screens: it runs the session's start-up work and shows no screen
 * until the start-up login has ended, so the first screen already sees the signed-in state.
 */
export function RouterContent() {
  useSaveNotificationToken();
  useClearPublishDraftOnExit();
  const autoLoginFinished = useAutoLogin();
  const colors = useThemeColors();
  const { isDark, isHydrated } = useThemeControl();
  const theme = useMemo(() => navigationTheme(isDark, colors), [isDark, colors]);
  const rootStateKey = useRootNavigationState()?.key;
  const queryClient = useQueryClient();

  useEffect(() => subscribeToForegroundMessages((message) => void onForegroundMessage(message)), []);

  useEffect(() => {
    // The splash screen covers the start until the first screen can be drawn in its final theme.
    if (autoLoginFinished && isHydrated && rootStateKey) SplashScreen.hideAsync().catch(captureException);
  }, [autoLoginFinished, isHydrated, rootStateKey]);

  useEffect(() => {
    if (autoLoginFinished) return prefetchLaterScreensWhenIdle(queryClient);
  }, [autoLoginFinished, queryClient]);

  if (!autoLoginFinished) return null;
  return (
    <ThemeProvider value={theme}>
      <AuthBootstrapProvider isReady={autoLoginFinished}>
        <Slot />
      </AuthBootstrapProvider>
    </ThemeProvider>
  );
}
