/*
 * Mounts a small in-memory route tree and checks which name and params each screen reads back for
 * itself. Every test screen prints its tag, route name and params as one line of text, so an
 * assertion on that text covers all three. Screens also publish their navigation object under
 * their tag, which lets a test push or write params as that screen would.
 */
import { Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRouteParams } from './useRouteParams';
import { useTypedNavigation, type TypedNavigation } from './useTypedNavigation';

/**
 * Filled by mounted screens, so render the app before reading a tag; a later screen with the same
 * tag overwrites the entry.
 */
const navigationByScreen: Record<string, TypedNavigation> = {};

function screenOf(tag: string) {
  return function TestScreen() {
    const navigation = useTypedNavigation();
    // Without a dependency list this runs after each render, so the map holds the latest
    // navigation object.
    useEffect(() => {
      navigationByScreen[tag] = navigation;
    });
    const { name, params } = useRouteParams();
    return <Text>{`${tag} ${name} ${JSON.stringify(params)}`}</Text>;
  };
}

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Group names in parentheses don't show in the URL: "/ad/5/chat/9" reaches the adChat screen under
 * (tabs)/(main).
 */
function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: stack,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/(main)/_layout': stack,
      '(tabs)/(main)/index': screenOf('home'),
      '(tabs)/(main)/ad/[adId]/chat/[chatId]': screenOf('adChat'),
      '(tabs)/(main)/advertisements': screenOf('listing'),
      '(tabs)/favourites/_layout': stack,
      '(tabs)/favourites/index': screenOf('favourites'),
      '(tabs)/favourites/[...common]': screenOf('common'),
      '(tabs)/messages/_layout': stack,
      '(tabs)/messages/chat/[chatId]': screenOf('chat'),
      '(tabs)/profile/_layout': stack,
      '(tabs)/profile/personal-info': screenOf('personalInfo'),
    },
    { initialUrl },
  );
}

describe('useRouteParams', () => {
  it.each([
    ['/favourites/cars/ad/5', 'common advertisementDetail {"adId":5,"subdivisionPathSlugs":["cars"]}'],
    ['/ad/5/chat/9', 'adChat adChatChannel {"adId":5,"chatId":9}'],
    ['/messages/chat/9', 'chat chatChannel {"chatId":9}'],
    ['/profile/personal-info', 'personalInfo personal-info {}'],
    ['/', 'home index {}'],
  ])('reads %s', (url, expected) => {
    renderApp(url);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('gives back the objects passed through the stash', () => {
    const app = renderApp('/favourites');
    const ad = { id: 5, name: 'BMW X5' };

    // The pushed path carries only the id, yet the whole ad object and the title must come back;
    // adId 5 is read in addition.
    act(() => navigationByScreen.favourites.push('advertisementDetail', { ad, title: 'Объявление' }));

    expect(app.getPathname()).toBe('/favourites/ad/5');
    expect(screen.getByText(/^common advertisementDetail/)).toHaveTextContent(
      'common advertisementDetail {"ad":{"id":5,"name":"BMW X5"},"title":"Объявление","adId":5}',
    );
  });

  it('keeps a lower screen’s params while another lies on top of it', () => {
    const app = renderApp('/favourites/ad/5');

    act(() => navigationByScreen.common.push('customerProfile', { customerId: 12 }));

    expect(app.getPathname()).toBe('/favourites/customer/12');
    // The covered screen counts as hidden, so the query would miss it without this option.
    expect(
      screen.getByText('common advertisementDetail {"adId":5}', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // A lone "%" would make a second decoding fail and hide it, so the texts hold none.
  it.each([
    ['a link', '/advertisements?q=..%252f%20%D0%B2%2520', () => undefined],
    [
      'a search written to the route',
      '/advertisements',
      () => navigationByScreen.listing.setParams({ search: '..%2f в%20' }),
    ],
  ])('gives back the search text as typed, from %s', (_case, url, write) => {
    // One decoding turns "%252f" into "%2f" and "%2520" into "%20", which is the expected text; a
    // second would give "../".
    renderApp(url);
    act(write);
    expect(screen.getByText('listing advertisements {"search":"..%2f в%20"}')).toBeTruthy();
  });
});
