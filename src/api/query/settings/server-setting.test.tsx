/** @jest-environment node */
import { act, cleanup, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { fakeTheClockOnly } from '@/test/clock';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import {
  findSitePageSeo,
  usePublicSiteSettings,
  useServerSetting,
  type PublicSiteSettings,
} from './server-setting';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Moves only the current date and fires no timers. That is enough, since freshness is worked out
 * by comparing the date with the time the data arrived.
 */
function passTime(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

/**
 * Reads the settings through usePublicSiteSettings while PublishScreen uses useServerSetting; both
 * spread the same options, so they share one cache entry.
 */
function AdDetailScreen() {
  const { data } = usePublicSiteSettings();
  return <Text>{`объявление: ${data?.advertisementTitleTemplate ?? 'нет'}`}</Text>;
}

function PublishScreen() {
  const { data } = useServerSetting();
  return <Text>{`публикация: ${data?.publishPageText ?? 'нет'}`}</Text>;
}

let queryClient = createTestQueryClient();

/**
 * The index route renders nothing and reads no settings, so the first request comes from the first
 * screen a test opens. "again" shows the same component as "ad" under a second route, which gives
 * a test a new reader to mount.
 */
function renderApp() {
  queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter(
    { index: () => null, ad: AdDetailScreen, publish: PublishScreen, again: AdDetailScreen },
    {
      initialUrl: '/',
      wrapper,
    },
  );
}

/**
 * Waits for the text instead of checking at once, because the reply arrives over a real socket
 * after the navigation.
 */
async function open(path: string, text: string) {
  act(() => router.push(path));
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

describe('"server-setting"', () => {
  // The stand-in answers over real sockets, so only the clock that decides freshness is faked.
  beforeEach(() => fakeTheClockOnly(new Date(2026, 0, 1, 12)));
  // The order matters: a removal timer starts when an entry loses its last reader, so clearing the
  // cache before the unmount would leave such timers behind. Real timers come back last.
  afterEach(() => {
    cleanup();
    // Unmounted readers leave a 10-minute removal timer per entry, which would keep Jest running.
    queryClient.clear();
    store.dispatch(cleanUpProfile());
    store.dispatch(setNeedRole(undefined));
    jest.useRealTimers();
  });

  it('is fetched once for two screens opened within 60 s, without session headers', async () => {
    // A signed-in user, so that headers would be there to leak if the request took them.
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
    renderApp();
    await open('/ad', 'объявление: #заг за #цена в #город');
    // 59 000 ms is just under the stale time of 60 000 ms, so the reply counts as fresh when the
    // second screen mounts.
    passTime(59_000);
    // This text is another field of the reply fetched for the first screen, so it appears without
    // a new request.
    await open('/publish', 'публикация: Объявления проходят модерацию в течение часа.');

    const calls = standIn().requests('server-setting');
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(calls[0].headers.needrole).toBeUndefined();
  });

  it('is fetched again by a screen opened after 60 s, which then shows the new reply', async () => {
    renderApp();
    await open('/ad', 'объявление: #заг за #цена в #город');
    // Changes only what the server will answer next; the cached reply still holds the old
    // template, so the new text can appear only through a second request.
    standIn().state.serverSetting = { advertisementTitleTemplate: '#заг - #город' };
    // 61 000 ms is past the stale time, so mounting the next reader triggers a refetch. The old
    // reply may show until the new one arrives.
    passTime(61_000);
    await open('/again', 'объявление: #заг - #город');
    expect(standIn().requests('server-setting')).toHaveLength(2);
  });
});

describe('findSitePageSeo', () => {
  // Written with a route group, a trailing slash and a query, so it matches "/publish/form" only
  // if the entry's path is normalised as well as the path asked for.
  const form = { path: '/(tabs)/publish/form/?utm=1', title: 'Подать объявление в #город' };
  const start = { path: '/publish', title: 'Разместить' };
  // The first two entries are malformed, one without a path and one with a number for it; the
  // casts get them past the type check. The lookup must step over both to reach the valid ones.
  // "/publish" appears twice to show that the earlier entry wins.
  const settings: PublicSiteSettings = {
    pageSeo: [
      { title: 'без пути' } as never,
      { path: 42 } as never,
      start,
      form,
      { path: '/publish', title: 'второй' },
    ],
  };

  it.each<[string, string | undefined, unknown]>([
    ['the bare path of an entry written with a group, slash and query', '/publish/form', form],
    ['a current path with route groups', '/(tabs)/(main)/publish/form', form],
    ['the first of two entries for one path', '/publish/', start],
    ['a path without an entry', '/profile', undefined],
    ['no path', undefined, undefined],
  ])('finds %s', (_case, path, entry) => {
    // Identity tells the two "/publish" entries apart and shows that the entry is returned itself,
    // not a copy.
    expect(findSitePageSeo(settings, path)).toBe(entry);
  });

  // In each row the page list is not an array, whether missing or a string, so the lookup stops
  // before it compares any path.
  it.each<[string, PublicSiteSettings | undefined]>([
    ['no settings yet', undefined],
    ['settings without a page list', {}],
    ['a page list that is not a list', { pageSeo: 'x' as never }],
  ])('finds nothing with %s', (_case, given) => {
    expect(findSitePageSeo(given, '/publish')).toBeUndefined();
  });
});
