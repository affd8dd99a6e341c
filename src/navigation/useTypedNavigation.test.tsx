/*
 * Drives the navigation object from inside mounted screens and checks the resulting path, the
 * params shown and the routes left in a stack. Screens store their navigation object under a tag
 * as they render, so a test can act as a chosen screen even when another one is in front. Path
 * assertions cover where a call leads; reading the nested router state covers what stays beneath
 * it, which the path alone cannot show.
 */
import { Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { INITIAL_NAV_STATE_WHEN_EXIT } from '@/variables/constants';

import { useRouteParams } from './useRouteParams';
import { useTypedNavigation, type TypedNavigation } from './useTypedNavigation';

/**
 * Shared by all tests in the file; a tag is current only after the running test has mounted that
 * screen.
 */
const navigationByScreen: Record<string, TypedNavigation> = {};

function screenOf(tag: string) {
  return function TestScreen() {
    const navigation = useTypedNavigation();
    // Runs after every render, so a test calls the object from the screen's latest render, not one
    // built for an earlier path.
    useEffect(() => {
      navigationByScreen[tag] = navigation;
    });
    const { params } = useRouteParams();
    return <Text>{`${tag} ${JSON.stringify(params)}`}</Text>;
  };
}

/**
 * Both a pushed advertisement and a customer profile in the favourites tab land on [...common], so
 * the "common" tag refers to whichever of them rendered last.
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/(main)/index': screenOf('home'),
      '(tabs)/(main)/ad/[adId]/index': screenOf('ad'),
      '(tabs)/(main)/advertisements/[...subdivisionPath]': screenOf('ads'),
      '(tabs)/favourites/_layout': {
        default: () => <Stack screenOptions={{ headerShown: false }} />,
        // A deep link puts the index beneath, as the app's own tab stacks do.
        unstable_settings: { initialRouteName: 'index' },
      },
      '(tabs)/favourites/index': screenOf('favourites'),
      '(tabs)/favourites/[...common]': screenOf('common'),
      '(tabs)/profile/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/profile/index': screenOf('profile'),
      '(tabs)/profile/login': screenOf('login'),
    },
    { initialUrl },
  );
}

type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

/** The route names of the stack reached by following `path` through the router state. */
function stackRoutes(app: ReturnType<typeof renderApp>, path: string[]): string[] {
  // Each name descends one level: ['__root', '(tabs)', 'favourites'] ends at the favourites tab's
  // own stack. A name that isn't found, or a route with no state yet, yields an empty list instead
  // of throwing.
  let state = app.getRouterState() as RouterState;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

describe('useTypedNavigation inside the favourites tab', () => {
  it('keeps pushed and navigated screens under the tab’s path', () => {
    const app = renderApp('/favourites');

    // The caller's path is under "/favourites", so the same route name that gives "/ad/5" from the
    // home screen gives "/favourites/ad/5" here.
    act(() => navigationByScreen.favourites.push('advertisementDetail', { adId: 5 }));
    expect(app.getPathname()).toBe('/favourites/ad/5');
    expect(screen.getByText('common {"adId":5}')).toBeTruthy();

    act(() => navigationByScreen.common.navigate('customerProfile', { customerId: 12 }));
    expect(app.getPathname()).toBe('/favourites/customer/12');
  });

  it('takes the scope from the calling screen’s own path, not the focused one', () => {
    const app = renderApp('/');
    act(() => navigationByScreen.home.navigate('favourites'));
    expect(app.getPathname()).toBe('/favourites');

    // The home screen stays mounted in its tab while the favourites tab is in front.
    act(() => navigationByScreen.home.push('advertisementDetail', { adId: 5 }));

    // Favourites was in front, but the home screen made the call, so the path has no "/favourites"
    // prefix.
    expect(app.getPathname()).toBe('/ad/5');
  });

  it('leaves the own tab for profile screens', () => {
    const app = renderApp('/favourites');

    act(() => navigationByScreen.favourites.navigate('login'));

    expect(app.getPathname()).toBe('/profile/login');
  });

  it('replaces a whole stack with the exit state’s login screen', () => {
    const app = renderApp('/favourites');
    act(() => navigationByScreen.favourites.push('advertisementDetail', { adId: 5 }));
    act(() => navigationByScreen.common.push('customerProfile', { customerId: 12 }));
    // The index, the advertisement and the customer profile: two screens to dismiss above the
    // first.
    expect(stackRoutes(app, ['__root', '(tabs)', 'favourites'])).toHaveLength(3);

    act(() => navigationByScreen.common.reset(INITIAL_NAV_STATE_WHEN_EXIT));

    expect(app.getPathname()).toBe('/profile/login');
    // The path alone would also match if the old screens were still stacked in the favourites tab,
    // so the stack is checked too.
    expect(stackRoutes(app, ['__root', '(tabs)', 'favourites'])).toEqual(['index']);
  });

  // Right after a deep link the router's own copy of the state cannot tell the stack apart.
  it.each<[string, (navigation: TypedNavigation) => void, string]>([
    ['popToTop', (navigation) => navigation.popToTop(), '/favourites'],
    ['reset', (navigation) => navigation.reset(INITIAL_NAV_STATE_WHEN_EXIT), '/profile/login'],
  ])('%s clears a stack opened by a deep link', (_, operation, pathname) => {
    const app = renderApp('/favourites/ad/5');
    // The deep link names one screen, but initialRouteName puts the index below it, so there is
    // something to dismiss.
    expect(stackRoutes(app, ['__root', '(tabs)', 'favourites'])).toEqual(['index', '[...common]']);

    act(() => operation(navigationByScreen.common));

    expect(app.getPathname()).toBe(pathname);
    // Both operations leave just the index here; reset additionally opens login, which lives in
    // the profile tab's stack.
    expect(stackRoutes(app, ['__root', '(tabs)', 'favourites'])).toEqual(['index']);
  });

  it('only replaces a stack of one screen', () => {
    const app = renderApp('/profile');

    // The profile index is the sole screen of its stack, so nothing lies above it to dismiss
    // before the replacement.
    act(() => navigationByScreen.profile.reset(INITIAL_NAV_STATE_WHEN_EXIT));

    expect(app.getPathname()).toBe('/profile/login');
    // The index must be gone, not left beneath login, or going back would return to it.
    expect(stackRoutes(app, ['__root', '(tabs)', 'profile'])).toEqual(['login']);
  });
});

describe('useTypedNavigation setParams', () => {
  it('replaces an advertisement chat path with the one holding the new chat id', () => {
    const app = renderApp('/favourites/ad/5/chat');

    // The path ends in "/chat" under an advertisement, so the chat id selects a replacement of the
    // route, not a query merge, and the favourites scope is kept.
    act(() => navigationByScreen.common.setParams({ chatId: 9, adId: 5 }));

    expect(app.getPathname()).toBe('/favourites/ad/5/chat/9');
  });

  it('clears the search of a catalog path', () => {
    renderApp('/advertisements/cars?q=bmw');
    expect(screen.getByText(/"search":"bmw"/)).toBeTruthy();

    // The key has to be present with the value undefined: that clears "q", where the search is
    // stored, while leaving the key out would leave the search as it is.
    act(() => navigationByScreen.ads.setParams({ search: undefined }));

    expect(screen.queryByText(/"search"/)).toBeNull();
    // The slug comes from the path, which a query merge doesn't touch.
    expect(screen.getByText(/"subdivisionPathSlugs":\["cars"\]/)).toBeTruthy();
  });

  it('does nothing on a screen that is not in front', () => {
    const app = renderApp('/favourites');
    // Taken before the push, so the calls below go through the index screen after it has been
    // covered.
    const favourites = navigationByScreen.favourites;
    act(() => favourites.push('advertisementDetail', { adId: 5 }));

    // The focus check happens at call time and returns before anything is written.
    act(() => favourites.setParams({ title: 'Избранное' }));
    act(() => navigationByScreen.common.goBack());

    expect(app.getPathname()).toBe('/favourites');
    // Still empty after coming back, so the title was neither applied nor held for later.
    expect(screen.getByText('favourites {}')).toBeTruthy();
  });
});
