import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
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

function renderApp() {
  return renderRouter(
    {
      _layout: stack,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/(main)/_layout': stack,
      '(tabs)/(main)/index': page('Главная'),
      '(tabs)/favourites/_layout': stack,
      '(tabs)/favourites/index': page('Избранное'),
      '(tabs)/favourites/[...common]': page('Общий экран'),
      '(tabs)/messages/_layout': stack,
      '(tabs)/messages/chat/[chatId]': page('Чат'),
      '(tabs)/publish/_layout': stack,
      '(tabs)/publish/index': page('Разместить'),
      '(tabs)/profile/_layout': stack,
      '(tabs)/profile/index': page('Профиль'),
      '(tabs)/profile/login': page('Вход'),
    },
    { initialUrl: '/favourites' },
  );
}

type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;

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
    const app = renderApp();
    act(() => router.push('/favourites/ad/5'));
    act(() => router.push('/favourites/customer/12'));

    act(() => reset());

    expect(app.getPathname()).toBe(expected);
    expect(favouritesStackRoutes(app)).toEqual(['index']);
  });

  it('navigates to a screen name without a tab scope', () => {
    const app = renderApp();

    act(() => navigateToLegacyRoute('chatChannel', { chatId: 7 }));

    expect(app.getPathname()).toBe('/messages/chat/7');
  });
});
