/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { AdsList } from '@/features/catalog/components/adsList/AdsList';
import { useAdListStore } from '@/store/adList/useAdListStore';
import { EMPTY_AD_FILTER_SHEET_INPUT } from '@/features/catalog/model/adFilterSheet';
import type { AdFilterState } from '@/domain/adListFilters';
import { app, AppEvents } from '@/services/appEvents';
import { fakeTheClockOnly } from '@/test/clock';
import { setUpStandIn } from '@/test/devserver';
import { createTestProviders, renderWithProviders } from '@/test/render';

import { AdFilters } from './AdFilters';

const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
// The fake clock would otherwise stay in force for whatever runs next in this file.
afterEach(() => jest.useRealTimers());

/**
 * What the listeners below have heard in the current test. The object itself is never replaced:
 * the listeners close over it, and only its fields are renewed between tests.
 */
const heard = {
  changed: [] as AdFilterState[],
  cleaned: 0,
  asked: [] as unknown[],
  cancelled: 0,
};
/**
 * The four listeners are constants because `off` has to be given the same function that `on`
 * received.
 */
const onChanged = (filters: AdFilterState) => heard.changed.push(filters);
const onCleaned = () => (heard.cleaned += 1);
const onAsked = (request: unknown) => heard.asked.push(request);
const onCancelled = () => (heard.cancelled += 1);

// Runs before the test renders anything, so no event of the sheet or the listing goes unheard.
beforeEach(() => {
  heard.changed = [];
  heard.cleaned = 0;
  heard.asked = [];
  heard.cancelled = 0;
  app.on(AppEvents.adsFilterChanged, onChanged);
  app.on(AppEvents.cleanAdFiltersQueryParams, onCleaned);
  app.on(AppEvents.getPosition, onAsked);
  app.on(AppEvents.cancelPosition, onCancelled);
  // Drops the recorded calls but keeps the mock's implementation. Without it the haptics check
  // could pass on a call made by an earlier test.
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  app.off(AppEvents.adsFilterChanged, onChanged);
  app.off(AppEvents.cleanAdFiltersQueryParams, onCleaned);
  app.off(AppEvents.getPosition, onAsked);
  app.off(AppEvents.cancelPosition, onCancelled);
  // The filter store is module state and outlives the rendered tree. Filters left there would be
  // merged into the sheet at the next test's first opening, and the test that expects an empty
  // result would fail.
  useAdListStore.getState().cleanFilters();
});

/** The transport category's listing with the sheet mounted beside the routes, as the app root does. */
function renderListingWithSheet() {
  // The sheet and the routes are siblings under the same providers, so neither passes props to the
  // other. An opening or an applied filter crosses between them through app events and the filter
  // store, which is the path these tests exercise.
  const { Providers } = createTestProviders();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      {children}
      <AdFilters />
    </Providers>
  );
  renderRouter(
    { index: () => <AdsList subdivisionId={1} subdivisionLevel="category" /> },
    { initialUrl: '/', wrapper: Wrapper },
  );
}

/**
 * Despite the cast this is undefined while no listing request has been recorded. The checks
 * therefore sit inside waitFor, which retries after a failed match as well as after a thrown
 * property read.
 */
const lastListingBody = () => standIn().requests('advertisements').at(-1)?.body as Record<string, unknown>;
/**
 * Reads the index that AdFilters hands to the sheet, 0 for closed and 1 for open. It shows the
 * component's state, not how far an animation has got.
 */
const detent = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;
const applyButton = () => screen.getByRole('button', { name: 'Применить фильтр' });

/** Presses the listing's filter button once its first page, with the filter data, has come. */
async function openFromListing() {
  // The button is found first and then waited on until it is enabled, because a press on a
  // disabled button would open nothing. The price heading proves that the sheet's content is there
  // before the sliders are given their tick.
  const button = await screen.findByLabelText('Фильтры');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  expect(await screen.findByText('Цена, ₽')).toBeOnTheScreen();
  await slidersPlaced();
}

/**
 * A slider handle places its thumbs on the UI thread, which the test double runs on a timer; the router's
 * test renderer fakes the timers.
 */
async function slidersPlaced() {
  // One millisecond is enough to fire timers that are due at once, and the async act lets the
  // resulting updates settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/**
 * Sends the events of a user who enters the field, types and leaves it, so the text counts whether
 * the field takes it on each change or on blur.
 */
function typeAndLeave(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * The submit handler validates asynchronously, so the press needs an async act: the result event
 * and the state changes come after the press itself has returned.
 */
async function apply() {
  await act(async () => {
    fireEvent.press(applyButton());
  });
}

describe('AdFilters opened from a listing', () => {
  it("shows the store's applied sort and values, and applies them again with the applied price", async () => {
    // Filled before rendering, because the sheet reads the store at the moment it opens.
    useAdListStore.getState().setFilters({
      ordering: 'price',
      characteristicValues: [111],
      price_min: 1000,
      price_max: 50000,
    });
    renderListingWithSheet();
    await openFromListing();

    expect(detent()).toBe(1);
    expect(screen.getByRole('button', { name: 'Очистить' })).toBeOnTheScreen();
    expect(screen.getByText('Сортировка')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'По возрастанию цены' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'По убыванию цены' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Год выпуска: по убыванию' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Сначала ближайшие' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: /^Новое/ })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Б\/у/ })).not.toBeChecked();
    expect(screen.getByText('Год выпуска')).toBeOnTheScreen();

    await apply();
    // The price was not touched during this opening, yet 1000 to 50000 is sent again: an applied
    // price has to survive a second apply.
    expect(heard.changed).toEqual([
      { characteristicValues: [111], price_min: 1000, price_max: 50000, ordering: 'price' },
    ]);
    expect(detent()).toBe(0);
  });

  it('applies a typed price range, a value, a narrowed year and a sort; the listing asks for them', async () => {
    renderListingWithSheet();
    await openFromListing();
    // Price and year fields carry the same labels, so position tells them apart. The form draws
    // the price above the parameter sections, which makes the first match the price and the second
    // the year.
    const [priceFrom, yearFrom] = screen.getAllByLabelText('От');
    const [priceTo] = screen.getAllByLabelText('До');
    typeAndLeave(priceFrom, '10000');
    typeAndLeave(priceTo, '50000');
    typeAndLeave(yearFrom, '2020');
    fireEvent.press(screen.getByRole('checkbox', { name: /^Б\/у/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'По убыванию цены' }));
    await apply();

    expect(detent()).toBe(0);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    const [filters] = heard.changed;
    // Only the lower year was typed, so the upper bound is whatever the slider's range ends at.
    // The pressed checkbox gives value 112, and the descending sort carries a minus sign.
    expect(filters).toEqual({
      characteristicValues: [112],
      rangeFilters: [{ parameterId: 12, valuesRange: { gte: 2020, lte: expect.any(Number) } }],
      price_min: 10000,
      price_max: 50000,
      ordering: '-price',
    });
    // The request follows the event only after the listing has taken the filters in, hence the
    // wait. The ranges leave under another key: `rangeFilters` in the event is
    // `characteristicRangeFilters` in the request body.
    await waitFor(() =>
      expect(lastListingBody()).toMatchObject({
        price_min: 10000,
        price_max: 50000,
        characteristicValues: [112],
        ordering: '-price',
        characteristicRangeFilters: filters.rangeFilters,
      }),
    );

    // The next opening puts the year slider back where it was applied: applying again changes nothing.
    await openFromListing();
    await apply();
    // The first event is at index 0, so index 1 is the answer of the second apply.
    expect(heard.changed[1]).toEqual(filters);
  });

  it('sends no price, range or sort when nothing was touched or applied', async () => {
    renderListingWithSheet();
    await openFromListing();
    await apply();
    // `toEqual` ignores keys that hold undefined, so this pins that no value is sent, not that the
    // keys are absent.
    expect(heard.changed).toEqual([{}]);
  });

  it('clears: the clean event, a closed sheet, and nothing applied at the next opening', async () => {
    useAdListStore.getState().setFilters({ ordering: '-price', characteristicValues: [112] });
    renderListingWithSheet();
    await openFromListing();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));

    expect(heard.cleaned).toBe(1);
    // Clearing cancels the position request even though nobody was waiting, because it runs the
    // same step as closing does.
    expect(heard.cancelled).toBe(1);
    expect(detent()).toBe(0);
    // AdFilters only emits the clean event; it is the listing behind the sheet that empties the
    // store.
    expect(useAdListStore.getState().ordering).toBeUndefined();
    await waitFor(() => expect(lastListingBody().ordering).toBeUndefined());

    // The form outlives the closing, so this second opening shows that the clearing reached the
    // form's own values as well as the store.
    await openFromListing();
    expect(screen.getByRole('radio', { name: 'По убыванию цены' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Б\/у/ })).not.toBeChecked();
  });

  it('keeps a sort picked and not applied across a closing unless the store holds one', async () => {
    renderListingWithSheet();
    await openFromListing();
    fireEvent.press(screen.getByRole('radio', { name: 'Год выпуска: по возрастанию' }));
    // Closing by event leaves the form alone. The picked sort is still among its values when the
    // next opening merges them with the payload and the store.
    act(() => app.emit(AppEvents.closeAdFilter));
    expect(detent()).toBe(0);

    await openFromListing();
    expect(screen.getByRole('radio', { name: 'Год выпуска: по возрастанию' })).toBeChecked();

    act(() => app.emit(AppEvents.closeAdFilter));
    // The listing behind the sheet draws the store's sort.
    act(() => useAdListStore.getState().setFilters({ ordering: 'price' }));
    // Now the store holds 'price', which wins over the sort that was picked but never applied.
    await openFromListing();
    expect(screen.getByRole('radio', { name: 'По возрастанию цены' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Год выпуска: по возрастанию' })).not.toBeChecked();
  });
});

describe('AdFilters sorting by distance', () => {
  // Common start of the distance tests. It returns with the sheet still open and its submit
  // handler suspended until a position event arrives or the wait is given up.
  async function applyDistance() {
    renderListingWithSheet();
    await openFromListing();
    fireEvent.press(screen.getByRole('radio', { name: 'Сначала ближайшие' }));
    await apply();
    expect(heard.asked).toEqual([{ onlyCoords: true }]);
  }

  it('waits with a spinner, then applies the position it gets and closes', async () => {
    await applyDistance();
    expect(applyButton()).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeOnTheScreen();
    // The service reports coordinates as strings, while the result must carry numbers: '55.7522'
    // becomes 55.7522.
    await act(async () => {
      app.emit(AppEvents.geoPositionUpdated, {
        coords: { lat: '55.7522', long: '37.6156' },
        streetAndHouse: '',
      });
    });
    expect(heard.changed).toEqual([{ ordering: 'distance', distanceLat: 55.7522, distanceLon: 37.6156 }]);
    expect(detent()).toBe(0);
    await waitFor(() =>
      expect(lastListingBody()).toMatchObject({
        ordering: 'distance',
        distanceLat: 55.7522,
        distanceLon: 37.6156,
      }),
    );
  });

  it('shows a refusal under the sort rows and stays open; the next opening shows no error', async () => {
    await applyDistance();
    await act(async () => {
      app.emit(AppEvents.geoPositionError, 'Разрешите доступ к геопозиции в настройках приложения');
    });
    expect(screen.getByText('Разрешите доступ к геопозиции в настройках приложения')).toBeOnTheScreen();
    expect(detent()).toBe(1);
    expect(applyButton()).toBeEnabled();
    // A failed wait returns before the result event is emitted, so neither the listeners nor the
    // store see the distance sort.
    expect(heard.changed).toEqual([]);
    expect(useAdListStore.getState().ordering).toBeUndefined();

    act(() => app.emit(AppEvents.closeAdFilter));
    await openFromListing();
    // Opening empties the error text, but the unapplied distance sort stays picked because it
    // lives in the form.
    expect(screen.queryByText('Разрешите доступ к геопозиции в настройках приложения')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Сначала ближайшие' })).toBeChecked();
  });

  it('gives up the wait when dragged shut: no message, no result, and a later answer changes nothing', async () => {
    await applyDistance();
    // Calls the prop directly with the closed index, in place of a real drag.
    act(() => screen.UNSAFE_getByType(DetentBottomSheet).props.onIndexChange(0));
    // The exact count is left open, since both the abandoned wait and the sheet's own step may
    // tell the service.
    expect(heard.cancelled).toBeGreaterThanOrEqual(1);
    // Both kinds of late answer are sent. Neither may revive the submit handler, which has ended
    // without a result.
    await act(async () => {
      app.emit(AppEvents.geoPositionUpdated, {
        coords: { lat: '55.7522', long: '37.6156' },
        streetAndHouse: '',
      });
      app.emit(AppEvents.geoPositionError, 'Не удалось определить геопозицию');
    });
    expect(heard.changed).toEqual([]);
    expect(detent()).toBe(0);

    await openFromListing();
    expect(screen.queryByText('Не удалось определить геопозицию')).toBeNull();
    expect(applyButton()).toBeEnabled();
  });
});

describe('AdFilters before the filter data came', () => {
  it('sends a price of 0 to 0 once a thumb was released on the empty price slider', async () => {
    // No listing is rendered here, so the sheet is opened by hand with the empty input and has no
    // highest price to build a scale from.
    renderWithProviders(<AdFilters />);
    act(() => app.emit(AppEvents.openAdFilter, EMPTY_AD_FILTER_SHEET_INPUT));
    // No native layout happens in the test renderer, so the track is given a width of 300 by hand.
    fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    // The thumb is pressed and released without moving. That still counts as touching the price,
    // which is why 0 to 0 is sent here while an untouched sheet sends nothing.
    fireGestureHandler(getByGestureTestId('range-slider-lower'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.END, translationX: 0 },
    ]);
    // Lets the updates caused by the gesture settle, so that the apply below reads the new price
    // selection.
    await act(async () => {});
    await apply();
    expect(heard.changed).toEqual([{ price_min: 0, price_max: 0 }]);
  });
});
