import { useQueryClient } from '@tanstack/react-query';
import { Slot, ThemeProvider, usePathname, useRootNavigationState } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';

import { AuthBootstrapProvider } from '@/services/AuthBootstrapProvider';
import { useClearPublishDraftOnExit } from '@/features/publish/hooks/useClearPublishDraftOnExit';
import { captureException } from '@/helpers/common';
import { useAutoLogin } from '@/hooks/useAutoLogin';
import { subscribeToForegroundMessages } from '@/platform/push';
import { onForegroundMessage } from '@/services/push/onForegroundMessage';
import { useSaveNotificationToken } from '@/services/push/useSaveNotificationToken';
import { navigationTheme, useThemeColors, useThemeControl } from '@/theme/ThemeProvider';

import { LaterScreenFrame } from './LaterScreenFrame';
import { prefetchLaterScreensWhenIdle } from './laterScreensPrefetch';
import { useLaterScreens } from './useLaterScreens';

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
  // An app opened on a later screen's address waits for that code before the stacks are built, so the
  // screen opens as part of them, with the tab's first screen beneath it, as it would with its code at
  // hand. Every other first visit shows the frame inside its own screen.
  const pathname = usePathname();
  const [opensOnLaterScreen] = useState(() => pathname !== '/');
  const { later, failed, retry } = useLaterScreens(opensOnLaterScreen);

  useEffect(() => subscribeToForegroundMessages((message) => void onForegroundMessage(message)), []);

  useEffect(() => {
    // The splash screen covers the start until the first screen can be drawn in its final theme.
    if (autoLoginFinished && isHydrated && rootStateKey) SplashScreen.hideAsync().catch(captureException);
  }, [autoLoginFinished, isHydrated, rootStateKey]);

  useEffect(() => {
    if (autoLoginFinished) return prefetchLaterScreensWhenIdle(queryClient);
  }, [autoLoginFinished, queryClient]);

  if (!autoLoginFinished) return null;
  if (opensOnLaterScreen && !later) return <LaterScreenFrame onPressRetry={failed ? retry : undefined} />;
  return (
    <ThemeProvider value={theme}>
      <AuthBootstrapProvider isReady={autoLoginFinished}>
        <Slot />
      </AuthBootstrapProvider>
    </ThemeProvider>
  );
}
