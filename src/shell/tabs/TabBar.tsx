/*
 * Draws the bottom tab bar and decides what a press on each tab does. The token and role from the
 * store give the allowed tabs, which are then matched against the navigator's routes. The same
 * access result drives an effect that sends a signed-in user without a supported role to the
 * profile tab. A press first asks the video player to hide, then resets the publish stack, signals
 * the focused tab or opens another tab's root.
 */
import { router, useNavigationContainerRef, usePathname } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useMarginViewportSize } from '@/hooks/useHorizontalMargins';
import { useIsDesktopWebLayout } from '@/hooks/webLayout';
import { navigateToPublishRoot } from '@/navigation/navigationResets';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { Tab } from './Tab';
import {
  getTabAccess,
  getTabLabel,
  getTabRootPath,
  getVisibleTabRoutes,
  shouldRedirectToProfile,
  TAB_TITLES_MIN_WIDTH,
} from './tabBarModel';

type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

function TabBarView({ state, navigation }: TabBarProps) {
  const { styles } = useThemedStyles(createStyles);
  const isDesktopWebLayout = useIsDesktopWebLayout();
  const { width } = useMarginViewportSize();
  const pathname = usePathname();
  const containerRef = useNavigationContainerRef();
  const authToken = useTypedSelector(selectAuthToken);
  const needRole = useTypedSelector(selectNeedRole);

  const { tabs, roleMissing } = getTabAccess(authToken, needRole);
  const mustLeaveForProfile = shouldRedirectToProfile(roleMissing, pathname);

  // The pathname is a dependency because the flag stays true when the user moves from one
  // forbidden path to another; without it the second move would not be redirected.
  useEffect(() => {
    if (mustLeaveForProfile) router.replace('/profile');
  }, [mustLeaveForProfile, pathname]);

  // Returning only after the hooks keeps their order the same on each render, and the redirect
  // above still works where the bar is not drawn.
  if (isDesktopWebLayout) return null;

  const showTitle = width >= TAB_TITLES_MIN_WIDTH;
  const visibleRoutes = getVisibleTabRoutes(state.routes, tabs);

  return (
    <View role="tablist" style={styles.container}>
      <View style={styles.bar}>
        <View style={styles.row}>
          {visibleRoutes.map(({ route, name, routeIndex }) => {
            // `routeIndex` counts in the navigator's full list, not among the visible tabs. For a
            // superuser the profile tab is drawn second but may have index 4 in the state.
            const isFocused = routeIndex === state.index;
            const onPress = () => {
              app.emit(AppEvents.hideVideoPlayer);
              // This is tested before the focus, so a press on the publish tab resets its stack
              // even when that tab is already open. The root state is read at press time, not at
              // render time.
              if (name === 'publish') {
                navigateToPublishRoot(containerRef.current?.getRootState());
              } else if (isFocused) {
                // The tab's own stack answers this event by going back to its first screen.
                navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              } else {
                // A tab that is not focused opens at its root path, whatever screen it showed
                // before.
                router.navigate(getTabRootPath(name));
              }
            };
            return (
              <Tab
                key={route.key}
                name={name}
                label={getTabLabel(name, needRole)}
                isFocused={isFocused}
                showTitle={showTitle}
                withUnreadBadge={name === 'messages' && needRole !== 'superuser'}
                onPress={onPress}
              />
            );
          })}
        </View>
      </View>
      <Spacer withBottomInsets />
    </View>
  );
}

/**
 * With `memo`, a parent render that passes the same props is skipped; the store, path and width
 * hooks still trigger renders of their own.
 */
export const TabBar = memo(TabBarView);

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { backgroundColor: colors.bg },
    bar: {
      height: 65,
      paddingBottom: 8,
      backgroundColor: colors.bg,
      borderTopWidth: 0.5,
      borderTopColor: colors.stroke,
    },
    row: { height: 56, paddingTop: 12, paddingBottom: 8, flexDirection: 'row' },
  });
