/*
 * Runs the route inside a small in-memory router to check which URLs show the advertisement and
 * which end at the home page. It also checks that the advertisement survives a screen pushed above
 * it.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';

import { CategoryAdvertisementRoute } from './CategoryAdvertisementRoute';
import { useTypedNavigation, type TypedNavigation } from '@/navigation/useTypedNavigation';

/**
 * Filled by NavigatingDetail, so a test can navigate from outside the component tree.
 */
const navigationByScreen: Record<string, TypedNavigation> = {};

function NavigatingDetail() {
  const navigation = useTypedNavigation();
  // Without a dependency list the effect runs after every render, so the stored navigation object
  // is the latest one.
  useEffect(() => {
    navigationByScreen.detail = navigation;
  });
  return <CategoryAdvertisementRoute />;
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Главная</Text>,
      '[categorySlug]/ad/[adId]': NavigatingDetail,
      '[categorySlug]/[subcategorySlug]/ad/[adId]': CategoryAdvertisementRoute,
      'customer/[customerId]': () => <Text>Продавец</Text>,
    },
    { initialUrl, wrapper: createTestProviders().Providers },
  );
}

describe('CategoryAdvertisementRoute', () => {
  // The last URL writes the id 5 percent-encoded as %35 and must still be accepted.
  it.each(['/cars/ad/5', '/Cars/ad/5', '/12-cars/ad/5', '/cars/bmw/ad/%35'])(
    'shows the advertisement at %s',
    (url) => {
      renderApp(url);
      expect(screen.getByText('Объявление')).toBeTruthy();
      expect(screen.getByText('Загрузка объявления…')).toBeTruthy();
    },
  );

  // An all-digit category is refused, while "12-cars" above passes; "5a" fails as an id.
  it.each(['/123/ad/5', '/cars/ad/5a', '/cars--x/ad/5', '/moderation/ad/-5', '/car%20s/ad/5'])(
    'sends %s home',
    (url) => {
      const app = renderApp(url);
      expect(app.getPathname()).toBe('/');
      expect(screen.getByText('Главная')).toBeTruthy();
    },
  );

  it('keeps the advertisement beneath a screen pushed on top of it', () => {
    const app = renderApp('/cars/ad/5');

    act(() => navigationByScreen.detail.push('customerProfile', { customerId: 12 }));
    expect(app.getPathname()).toBe('/customer/12');
    // Goes back with the navigation object of the covered screen, which must still be mounted.
    act(() => navigationByScreen.detail.goBack());

    expect(app.getPathname()).toBe('/cars/ad/5');
    expect(screen.getByText('Объявление')).toBeTruthy();
  });
});
