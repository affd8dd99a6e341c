/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { useAdListStore } from '@/store/adList/useAdListStore';
import { app, AppEvents } from '@/services/appEvents';
import { setAdListPresentation } from '@/store/appData/slice';
import { createAppStore } from '@/store/createAppStore';
import { setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { setUpStandIn } from '@/test/devserver';
import { fakeTheClockOnly } from '@/test/clock';
import { createMemoryStorage } from '@/test/memoryStorage';
import { createTestProviders } from '@/test/render';

import { AdsList } from './AdsList';
import type { AdsListProps } from './adsListProps';

const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
// Undoes the faked clock of beforeEach, so it does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Mounts the listing as the index route of a small router; the second route exists so that a test
 * can take the focus away. The prepare callback runs before rendering, so the first render and its
 * requests already see the state it sets.
 */
function renderListing(
  props: AdsListProps,
  prepare?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  // A new store on memory storage for each call keeps a presentation or locality set by one test
  // out of the next.
  const { store } = createAppStore(createMemoryStorage());
  prepare?.(store);
  const { Providers, queryClient } = createTestProviders({ store });
  const view = renderRouter(
    {
      index: () => (
        <AdsList {...props}>
          <Text>Шапка страницы</Text>
        </AdsList>
      ),
      other: () => <Text>Другой экран</Text>,
    },
    { initialUrl: '/', wrapper: Providers },
  );
  return { ...view, store, queryClient };
}

/**
 * No real layout takes place in the test, so the frame's size is sent by hand. The grid works out
 * its columns and card width from this width of 390.
 */
async function measureGrid() {
  const grid = await screen.findByTestId('ads-list');
  act(() => {
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

afterEach(() => {
  // The filter store lives at module level, outside the store that renderListing creates, so it
  // has to be emptied separately.
  useAdListStore.getState().cleanFilters();
});

describe('AdsList', () => {
  it('shows the host header, the filter buttons and the cards of a category', async () => {
    renderListing({ subdivisionId: 1, subdivisionLevel: 'category' });
    expect(screen.getByText('Шапка страницы')).toBeOnTheScreen();
    await measureGrid();
    // The pattern matches texts that end in a space and the rouble sign, which is how the cards
    // show a price.
    expect((await screen.findAllByText(/ ₽$/)).length).toBeGreaterThan(1);
    expect(screen.getByLabelText('Фильтры')).toBeOnTheScreen();
    expect(screen.getByLabelText('Карта')).toBeOnTheScreen();
    const [call] = standIn().requests('advertisements');
    // toMatchObject lets the body carry further fields, while the placement query below is
    // compared with toEqual and may hold just these two, as strings because a query string carries
    // text.
    expect(call.body).toMatchObject({
      page: 1,
      subdivisionId: 1,
      subdivisionLevel: 'category',
      filterDataNeeded: true,
    });
    expect(standIn().requests('advertising')[0].query).toEqual({
      subdivisionId: '1',
      subdivisionLevel: 'category',
    });
  });

  it.each([
    ['an empty listing', {}, 'Объявления не найдены'],
    [
      'an empty listing restricted to a region',
      { withRegion: true },
      'В выбранном регионе объявления не найдены, расширьте область поиска',
    ],
  ])('tells %s apart', async (_case, { withRegion }: { withRegion?: boolean }, text) => {
    // Both cases search for the same unmatched text and differ only in the stored locality, so the
    // locality alone decides which message appears.
    renderListing({ search: 'ничего такого нет нигде' }, (store) => {
      if (withRegion) store.dispatch(setLocalitiesAndAreas([{ id: 1, name: 'Москва', areas: [] }]));
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows only the failure with its retry when the listing fails, and the retry loads the cards', async () => {
    // Has to be arranged before rendering, because the listing sends its request on mount. It
    // covers one request, so the retry gets a normal answer.
    standIn().failNext({ status: 500, endpoint: 'advertisements' });
    renderListing({ search: 'велосипед' });
    await measureGrid();
    expect(await screen.findByText('Не удалось загрузить объявления')).toBeOnTheScreen();
    expect(screen.queryByText('Объявления не найдены')).toBeNull();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect((await screen.findAllByText(/ ₽$/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Не удалось загрузить объявления')).toBeNull();
    // The failed request and the pressed retry make two; a repeat sent without the press would
    // make this three.
    expect(standIn().requests('advertisements')).toHaveLength(2);
  });

  it('keeps the home feed a grid without filter buttons while the presentation is the map', async () => {
    // The stored presentation says map, but hideFilters takes precedence over it in AdsList, so
    // the grid is still drawn.
    renderListing({ ignoreFilters: true, hideFilters: true }, (store) =>
      store.dispatch(setAdListPresentation('map')),
    );
    await measureGrid();
    expect((await screen.findAllByText(/ ₽$/)).length).toBeGreaterThan(1);
    expect(screen.queryByLabelText('Фильтры')).toBeNull();
  });

  it("mixes the feed's sponsored card among the cards and its banner after the second row", async () => {
    renderListing({ ignoreFilters: true, hideFilters: true });
    await measureGrid();
    expect(await screen.findByTestId('advertising-8001-card')).toBeOnTheScreen();
    expect(screen.getByTestId('advertising-8002-banner')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Узнать больше: Доставка за один день' })).toBeOnTheScreen();
  });

  it('switches every listing that shows filters to the map and back', async () => {
    const { store } = renderListing({ subdivisionId: 1, subdivisionLevel: 'category' });
    // The switch slides its highlight between the measured options before it reports the choice.
    const layoutOf = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 40, height: 32 } } });
    // The two options are given places that do not overlap, 4 to 44 and 52 to 92, as a row 40 wide
    // each would have.
    fireEvent(await screen.findByLabelText('Список'), 'layout', layoutOf(4));
    fireEvent(screen.getByLabelText('Карта'), 'layout', layoutOf(52));
    fireEvent.press(screen.getByLabelText('Карта'));
    expect(await screen.findByTestId('ads-map')).toBeOnTheScreen();
    // The grid is gone and not merely covered, while the host's header has moved over to the map.
    expect(screen.queryByTestId('ads-list')).toBeNull();
    expect(screen.getByText('Шапка страницы')).toBeOnTheScreen();
    expect(store.getState().appData.adListPresentation).toBe('map');
    // The browser's own map draws here: once measured it loads, and the window around Moscow is asked for.
    fireEvent(screen.getByTestId('ads-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // Exactly one window request is expected after the map has been measured.
    await waitFor(() => expect(standIn().requests('advertisements-by-coords')).toHaveLength(1));
    // A precision of 2 accepts a centre within 0.005 degrees of the given latitude.
    expect(standIn().requests('advertisements-by-coords')[0].body).toMatchObject({
      subdivisionId: 1,
      mapZoom: 10,
      coordsLat: expect.closeTo(55.7522, 2),
    });
    expect((await screen.findAllByLabelText(/^Объявлений: \d+$/)).length).toBeGreaterThan(0);
    // Going from grid to map mounted another switch, which has no measurements yet, so its options
    // are laid out again before the press.
    fireEvent(screen.getByLabelText('Список'), 'layout', layoutOf(4));
    fireEvent(screen.getByLabelText('Карта'), 'layout', layoutOf(52));
    fireEvent.press(screen.getByLabelText('Список'));
    await waitFor(() => expect(store.getState().appData.adListPresentation).toBe('list'));
    expect(await screen.findByTestId('ads-list')).toBeOnTheScreen();
  });

  it("opens the filter sheet with the store's filters", async () => {
    const opened = jest.fn();
    app.on(AppEvents.openAdFilter, opened);
    // The emitter is shared by the whole app, so the listener is removed in finally even when an
    // expectation fails; otherwise it would go on hearing later tests.
    try {
      useAdListStore.getState().setFilters({ price_min: 1000, ordering: 'price', characteristicValues: [3] });
      renderListing({ subdivisionId: 1, subdivisionLevel: 'category' });
      const button = await screen.findByLabelText('Фильтры');
      // The button is disabled while the first page is pending, and a press before that would open
      // nothing.
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
      // The payload uses the sheet's names: price_min 1000 arrives as min, and
      // characteristicValues [3] as parameterValuesForFilter.
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({ min: 1000, ordering: 'price', parameterValuesForFilter: [3] }),
      );
    } finally {
      app.off(AppEvents.openAdFilter, opened);
    }
  });

  it("takes the sheet's answers only while focused, and closes the sheet when it loses focus", async () => {
    const closed = jest.fn();
    app.on(AppEvents.closeAdFilter, closed);
    try {
      renderListing({ subdivisionId: 1, subdivisionLevel: 'category' });
      act(() => app.emit(AppEvents.adsFilterChanged, { price_max: 5000 }));
      expect(useAdListStore.getState().price_max).toBe(5000);
      // Besides checking the clean event, this empties price_max, so the check after the loss of
      // focus starts from undefined.
      act(() => app.emit(AppEvents.cleanAdFiltersQueryParams));
      expect(useAdListStore.getState().price_max).toBeUndefined();

      act(() => router.push('/other'));
      expect(await screen.findByText('Другой экран')).toBeOnTheScreen();
      // Counts from the first render on: the sheet is told to close once, by the change of screen.
      expect(closed).toHaveBeenCalledTimes(1);
      // With the other screen in front the same kind of event that set 5000 above has no effect,
      // so 7000 does not reach the store.
      act(() => app.emit(AppEvents.adsFilterChanged, { price_max: 7000 }));
      expect(useAdListStore.getState().price_max).toBeUndefined();
    } finally {
      app.off(AppEvents.closeAdFilter, closed);
    }
  });

  it('refreshes the host first, then the listing and the placements', async () => {
    const order: string[] = [];
    renderListing({
      subdivisionId: 1,
      subdivisionLevel: 'category',
      // Notes how many listing requests had arrived when the host was told: 1 means that only the
      // first load had.
      onRefresh: () => order.push(`host after ${standIn().requests('advertisements').length} listing calls`),
    });
    // Both first loads must have been sent before the refresh, so that the second request of each
    // kind can come only from it.
    await waitFor(() => expect(standIn().requests('advertising')).toHaveLength(1));
    await waitFor(() => expect(standIn().requests('advertisements')).toHaveLength(1));
    // Calls the control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(order).toEqual(['host after 1 listing calls']);
    await waitFor(() => expect(standIn().requests('advertisements')).toHaveLength(2));
    await waitFor(() => expect(standIn().requests('advertising')).toHaveLength(2));
  });
});
