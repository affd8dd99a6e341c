/*
 * Mounts UnknownRoute as the catch-all under `x` and checks that an address there, with or without
 * a query, ends at "/" with the home page shown.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UnknownRoute } from './UnknownRoute';

it.each(['/x/y', '/x/y?q=1'])('sends %s home', (url) => {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Главная</Text>,
      'x/[...rest]': UnknownRoute,
    },
    { initialUrl: url },
  );

  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('Главная')).toBeTruthy();
});
