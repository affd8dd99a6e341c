/*
 * Runs the reset functions against a real router with nested stacks inside tabs, then reads both
 * the visible path and the stack left behind in the favourites tab. One group builds that stack by
 * pushing screens, the other opens it by a deep link and passes the container's live root state.
 * The last group checks `hasScreensToDismiss` on hand-written states, without rendering.
 */
import { router, Stack, Tabs, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  hasScreensToDismiss,
  navigateToHome,
  navigateToLegacyRoute,
  navigateToPublishRoot,
  resetToInitialWhenExit,
  resetToInitialWhenLogin,
} from './navigationResets';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
function page(title: string) {
  return function Page() {
    return <Text>{title}</Text>;
  };
}

/**
 * Filled by CommonPage once it mounts, so a test can read the live root state from outside the
 * component tree.
 */
let containerRef: ReturnType<typeof useNavigationContainerRef> | undefined;
function CommonPage() {
  const ref = useNavigationContainerRef();
  // With no dependency list the effect runs after every render of the page, so the variable
  // follows the app rendered last.
  useEffect(() => {
    containerRef = ref;
  });
  return <Text>Общий экран</Text>;
}

/**
 * The favourites catch-all stands in for all detail screens there: "/favourites/ad/5" and
 * "/favourites/customer/12" both open CommonPage as separate stack entries.
 */
function renderApp(initialUrl = '/favourites') {
  return renderRouter(
    {
      _layout: stack,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/(main)/_layout': stack,
      '(tabs)/(main)/index': page('Главная'),
      '(tabs)/favourites/_layout': {
        default: stack,
        // A deep link puts the index beneath, as the app's own tab stacks do.
        unstable_settings: { initialRouteName: 'index' },
      },
      '(tabs)/favourites/index': page('Избранное'),
      '(tabs)/favourites/[...common]': CommonPage,
      '(tabs)/messages/_layout': stack,
      '(tabs)/messages/chat/[chatId]': page('Чат'),
      '(tabs)/publish/_layout': stack,
      '(tabs)/publish/index': page('Разместить'),
      '(tabs)/profile/_layout': stack,
      '(tabs)/profile/index': page('Профиль'),
      '(tabs)/profile/login': page('Вход'),
    },
    { initialUrl },
  );
}

type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

/**
 * Walks the state by route name from the root through the tabs into favourites. A missing step
 * gives an empty list, which fails the comparison instead of throwing.
 */
function favouritesStackRoutes(app: ReturnType<typeof renderApp>): string[] {
  let state = app.getRouterState() as RouterState;
  for (const name of ['__root', '(tabs)', 'favourites']) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

describe('whole-stack resets', () => {
  it.each([
    ['resetToInitialWhenLogin', resetToInitialWhenLogin, '/profile'],
    ['resetToInitialWhenExit', resetToInitialWhenExit, '/profile/login'],
    ['navigateToHome', navigateToHome, '/'],
    ['navigateToPublishRoot', navigateToPublishRoot, '/publish'],
  ])('%s leaves no screen of the stack it started in', (_, reset, expected) => {
    // No root state is passed in this group, so `router.canDismiss()` decides. The two pushes come
    // first and put two screens above the index.
    const app = renderApp();
    act(() => router.push('/favourites/ad/5'));
    act(() => router.push('/favourites/customer/12'));

    act(() => reset());

    expect(app.getPathname()).toBe(expected);
    // The path shows just the focused tab, so the stack that was left must be checked separately
    // for remaining screens.
    expect(favouritesStackRoutes(app)).toEqual(['index']);
  });

  it.each([
    ['resetToInitialWhenLogin', resetToInitialWhenLogin, '/profile'],
    ['resetToInitialWhenExit', resetToInitialWhenExit, '/profile/login'],
    ['navigateToHome', navigateToHome, '/'],
    ['navigateToPublishRoot', navigateToPublishRoot, '/publish'],
  ])('%s given the live root state also clears a stack opened by a deep link', (_, reset, expected) => {
    const app = renderApp('/favourites/ad/5');
    // Confirms the starting point: the deep link has placed the index beneath the opened screen.
    // With a single screen there would be nothing to dismiss and the test would prove nothing.
    expect(favouritesStackRoutes(app)).toEqual(['index', '[...common]']);

    // The state is read at the moment of the reset, when the navigators have mounted and their
    // types are known.
    act(() => reset(containerRef?.current?.getRootState()));

    expect(app.getPathname()).toBe(expected);
    expect(favouritesStackRoutes(app)).toEqual(['index']);
  });

  it('navigates to a screen name without a tab scope', () => {
    const app = renderApp();

    act(() => navigateToLegacyRoute('chatChannel', { chatId: 7 }));

    expect(app.getPathname()).toBe('/messages/chat/7');
  });
});

describe('hasScreensToDismiss', () => {
  // The last screen is focused, as in a real stack: a count of 2 gives index 1.
  const stackOf = (count: number) => ({ type: 'stack', index: count - 1, routes: Array(count).fill({}) });

  // The walk follows the focused index only. With index 1 it reaches the stack of two and answers
  // true; with index 0 it sees a stack of one and ignores the other tab. Two routes in a tab
  // navigator are sibling tabs, not screens to dismiss, and without an index the walk cannot go
  // deeper.
  it.each<[string, boolean, Parameters<typeof hasScreensToDismiss>[0]]>([
    ['no state', false, undefined],
    ['a stack of one screen', false, stackOf(1)],
    ['a stack of two screens', true, stackOf(2)],
    [
      'a focused tab holding two screens',
      true,
      { type: 'tab', index: 1, routes: [{}, { state: stackOf(2) }] },
    ],
    [
      'another tab holding two screens',
      false,
      { type: 'tab', index: 0, routes: [{ state: stackOf(1) }, { state: stackOf(2) }] },
    ],
    ['a tab navigator alone', false, { type: 'tab', index: 1, routes: [{}, {}] }],
    ['a state without a focused index', false, { type: 'tab', routes: [{ state: stackOf(2) }] }],
  ])('%s: %p', (_, expected, state) => {
    expect(hasScreensToDismiss(state)).toBe(expected);
  });
});
