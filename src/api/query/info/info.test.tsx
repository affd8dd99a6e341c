/** @jest-environment node */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders, createTestQueryClient } from '@/test/render';

import { getHelpfulInfoListKey, HELPFUL_INFO_FRESH_MS, useHelpfulInfoList } from './info';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Joins the pages into one text in reply order, so a single pattern can check both their content
 * and their order.
 */
function HelpList() {
  const { data } = useHelpfulInfoList();
  return <Text>{data ? data.map((page) => `${page.key}: ${page.title}`).join('; ') : 'нет списка'}</Text>;
}

function Home() {
  return <Text>Главная</Text>;
}

/** The help list on "/menu", opened from a home screen beneath it. */
async function renderApp({ token }: { token?: string } = {}) {
  const { store } = await createRestoredTestStore();
  if (token) {
    signInTestStore(store, token, 'customer');
  }
  // Kept in the shared variable so that the tests can inspect the cache and the clean-up can clear
  // it.
  queryClient = createTestQueryClient();
  const { Providers } = createTestProviders({ store, queryClient });
  renderRouter({ index: Home, menu: HelpList }, { initialUrl: '/', wrapper: Providers });
  // The router's renderer fakes the clock; the stand-in needs the real one.
  jest.useRealTimers();
  // The menu is pushed on top of the home screen, so router.back() has somewhere to return to and
  // a later push mounts the list afresh.
  act(() => router.push('/menu'));
}

const PAGES = 'rules: Правила размещения; approval: Согласие на обработку персональных данных';

let queryClient = createTestQueryClient();

afterEach(() => {
  cleanup();
  // The list's own cache time outlives the test; clearing the cache drops its timer.
  queryClient.clear();
});

describe('useHelpfulInfoList', () => {
  it('reads the pages in the reply order without session headers, also when signed in', async () => {
    const token = await loginAs(standIn(), 'customer');
    await renderApp({ token });

    // The pattern is anchored only at its start, because the reply holds further pages after these
    // two, such as the privacy policy checked below.
    expect(await screen.findByText(new RegExp(`^${PAGES}`))).toBeOnTheScreen();
    const [call, ...others] = standIn().requests('info');
    expect(others).toEqual([]);
    expect(call.method).toBe('GET');
    expect(call.query).toEqual({});
    // The fetch passes no session, so being signed in must not add either header.
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
    expect(queryClient.getQueryData(getHelpfulInfoListKey())).toContainEqual({
      key: 'privacy-policy',
      title: 'Политика конфиденциальности',
    });
  });

  it('opening the menu twice within ten minutes sends one request; later, another', async () => {
    await renderApp();
    const entry = () => queryClient.getQueryCache().find({ queryKey: getHelpfulInfoListKey() });
    const openAgain = async (afterMs: number) => {
      act(() => router.back());
      await waitFor(() => expect(screen.getByText('Главная')).toBeOnTheScreen());
      entry()?.setState({ dataUpdatedAt: Date.now() - afterMs });
      act(() => router.push('/menu'));
      // The fresh case expects no request, which leaves nothing to wait for, so 300 ms of real
      // time gives an unwanted one the chance to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    };

    expect(await screen.findByText(new RegExp(`^${PAGES}`))).toBeOnTheScreen();
    // 600,000 minus 60,000 ms is an age of 9 minutes, still fresh, so the cached pages are shown
    // and the count stays at 1.
    await openAgain(HELPFUL_INFO_FRESH_MS - 60_000);
    expect(screen.getByText(new RegExp(`^${PAGES}`))).toBeOnTheScreen();
    expect(standIn().requests('info')).toHaveLength(1);

    // One second past ten minutes the entry is stale, so mounting the list sends the second
    // request.
    await openAgain(HELPFUL_INFO_FRESH_MS + 1000);
    expect(standIn().requests('info')).toHaveLength(2);
  });
});
