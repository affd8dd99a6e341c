/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { QueryClient } from '@tanstack/react-query';
import { RefreshControl, Text } from 'react-native';

import { getModerationStatsKeyPrefix } from '@/api/query/moderation/moderation-stats';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders } from '@/test/render';

import { ModerationQueueScreen } from './ModerationQueueScreen';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Signs the store in before rendering, so the screen's role check has its answer from the first
 * render. The superuser case logs in as the queueModerator account, and initialUrl lets a test
 * enter with a query string.
 */
async function renderScreen(role: 'customer' | 'superuser', initialUrl = '/moderation') {
  const { store } = await createRestoredTestStore();
  const account = role === 'superuser' ? 'queueModerator' : 'customer';
  signInTestStore(store, await loginAs(standIn(), account), role);
  const providers = createTestProviders({ store });
  queryClient = providers.queryClient;
  return renderRouter(
    {
      // The stack keeps the queue mounted under a pushed route, which the focus test relies on.
      _layout: () => <Stack />,
      'moderation/index': ModerationQueueScreen,
      other: () => <Text>Другой экран</Text>,
    },
    { initialUrl, wrapper: providers.Providers },
  );
}

/**
 * Set by renderScreen, so statsFetching may be called only after a render and looks at the latest
 * client.
 */
let queryClient: QueryClient;
/** Reads the interval has started and the stand-in has not answered yet. */
const statsFetching = () => queryClient.isFetching({ queryKey: getModerationStatsKeyPrefix() });
const statsReads = () => standIn().requests('moderation/stats').length;
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * The async act lets state updates and promise callbacks set off by the timers settle before the
 * next assertion.
 */
const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

afterEach(() => {
  cleanup();
  // The router's renderer turns fake timers on; the stand-in needs real ones to close.
  jest.useRealTimers();
});

describe('ModerationQueueScreen', () => {
  it('shows a customer only that the section is for moderators, and asks for nothing', async () => {
    await renderScreen('customer');
    expect(screen.getByText('Раздел доступен только модераторам')).toBeOnTheScreen();
    expect(screen.getByText('Модерация объявлений')).toBeOnTheScreen();
    // A second of fake time gives a delayed request the chance to appear before the call log is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(
      standIn()
        .requests()
        .filter((call) => call.endpoint?.startsWith('moderation/')),
    ).toEqual([]);
  });

  it('shows dashes while the statistics fail, and the queue all the same', async () => {
    // Armed before the render because the statistics are read as soon as the queue mounts.
    standIn().failNext({ status: 500, endpoint: 'moderation/stats' });
    await renderScreen('superuser');
    expect(await screen.findByText(/^ID 7510 · revision 3$/)).toBeOnTheScreen();
    await waitFor(() => expect(standIn().requests('moderation/stats')).toHaveLength(1));
    // Each of the four stat cards falls back to a dash, while the sections built from the
    // statistics' breakdown stay out altogether.
    expect(screen.getAllByText('—')).toHaveLength(4);
    expect(screen.queryByText('Открытые жалобы')).toBeNull();
    expect(screen.queryByText('Сегментные release-gates')).toBeNull();
  });

  it('fills the search from the route, cut to 100 characters, and filters by it', async () => {
    // The query holds 4 letters, 1 space and 146 more letters, 151 in all; the cut at 100 keeps
    // the first word, the space and 95 letters.
    await renderScreen(
      'superuser',
      `/moderation?q=${encodeURIComponent(`Фара${' '.repeat(1)}${'я'.repeat(146)}`)}`,
    );
    const field = screen.getByLabelText('Поиск по ID или тексту объявления');
    expect((field.props.value as string).length).toBe(100);
    await waitFor(() => expect(standIn().requests('moderation/queue')).toHaveLength(1));
    // Checking the first request proves that the route's text is applied from the start, with no
    // unfiltered read before it.
    expect(standIn().requests('moderation/queue')[0].query.search).toHaveLength(100);
    expect(await screen.findByText('По выбранным фильтрам объявлений нет')).toBeOnTheScreen();

    // Resetting drops the search, so the listing it had filtered out comes back.
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
    expect(await screen.findByText(/^ID 7510 · revision 3$/)).toBeOnTheScreen();
    expect(await screen.findByText('Сегментные release-gates')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(/^\d+ из \d+ показанных сегментных проверок проходят целевой порог$/),
    ).toBeOnTheScreen();
  });

  it('shows the pull indicator while a pull reloads, never for the statistics’ poll', async () => {
    await renderScreen('superuser');
    expect(await screen.findByText(/^ID 7510 · revision 3$/)).toBeOnTheScreen();
    await waitFor(() => expect(statsReads()).toBe(1));

    // Holding the answer keeps the poll in flight while the indicator is checked; a quick answer
    // could hide a brief flash.
    const releasePoll = standIn().holdNext('moderation/stats');
    await passTime(30000);
    await waitFor(() => expect(statsReads()).toBe(2));
    expect(pullIndicator()).toBe(false);
    releasePoll();

    // Here the queue's answer is held, so the indicator must stay on until it is released and both
    // reloads have settled.
    const releasePull = standIn().holdNext('moderation/queue');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pullIndicator()).toBe(true);
    releasePull();
    await waitFor(() => expect(pullIndicator()).toBe(false));
  });

  it('reads the statistics every 30 s only while the queue is the screen in front', async () => {
    await renderScreen('superuser');
    expect(await screen.findByText(/^ID 7510 · revision 3$/)).toBeOnTheScreen();
    await waitFor(() => expect(statsReads()).toBe(1));

    act(() => router.push('/other'));
    expect(await screen.findByText('Другой экран')).toBeOnTheScreen();
    for (let tick = 0; tick < 3; tick += 1) {
      await passTime(30000);
      expect(statsFetching()).toBe(0);
    }
    expect(statsReads()).toBe(1);

    // Back in front, polling resumes: one interval later a read is running, and it becomes the
    // second request.
    act(() => router.back());
    await passTime(30000);
    expect(statsFetching()).toBe(1);
    await waitFor(() => expect(statsReads()).toBe(2));
  });
});
