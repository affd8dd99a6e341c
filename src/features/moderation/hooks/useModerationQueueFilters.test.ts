/*
 * Tests the filter hook on fake timers, so the 350 ms debounce can be checked to the millisecond.
 * The cases follow values from raw text to the applied `filters` object: when they land, how they
 * are cleaned, and what a reset or a new route search does to them. The route search reader is
 * covered by a table at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  MODERATION_FILTER_DEBOUNCE_MS,
  readModerationRouteSearch,
  useModerationQueueFilters,
} from './useModerationQueueFilters';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside act, so state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderFilters(routeSearch = '') {
  const seen: unknown[] = [];
  const hook = renderHook(({ search }: { search: string }) => useModerationQueueFilters(search), {
    initialProps: { search: routeSearch },
  });
  // Compares by identity, so a new but equal filters object would add an entry. It samples only
  // when called, not on each render.
  const record = () => {
    const last = seen.at(-1);
    if (last !== hook.result.current.filters) seen.push(hook.result.current.filters);
  };
  record();
  return { ...hook, seen, record };
}

describe('useModerationQueueFilters', () => {
  it('applies the search once, trimmed, 350 ms after the last change', async () => {
    const { result, seen, record } = renderFilters();
    act(() => result.current.changeSearch('12'));
    await wait(200);
    act(() => result.current.changeSearch(' 123 '));
    // The second edit at 200 ms restarted the wait. At 200 + 349 = 549 ms nothing has been applied
    // yet, and one more millisecond applies it.
    await wait(MODERATION_FILTER_DEBOUNCE_MS - 1);
    record();
    expect(result.current.filters).toEqual({ pageSize: 20 });
    await wait(1);
    record();
    // Two entries show that '12' never reached the filters, while the field keeps its untrimmed
    // text.
    expect(seen).toEqual([{ pageSize: 20 }, { pageSize: 20, search: '123' }]);
    expect(result.current.searchText).toBe(' 123 ');
  });

  it('shows an invalid code at once, filters nothing with it, and drops the filter when blanked', async () => {
    const { result } = renderFilters();
    act(() => result.current.changeReason('qr_code'));
    await wait(MODERATION_FILTER_DEBOUNCE_MS);
    expect(result.current.filters.reasonCode).toBe('qr_code');

    act(() => result.current.changeReason('1x'));
    expect(result.current.reasonInvalid).toBe(true);
    await wait(MODERATION_FILTER_DEBOUNCE_MS);
    expect(result.current.filters.reasonCode).toBeUndefined();

    act(() => result.current.changeReason(' QR_Code '));
    await wait(MODERATION_FILTER_DEBOUNCE_MS);
    expect(result.current.filters.reasonCode).toBe('qr_code');
    // No wait follows this change, because blank text removes the filter without the debounce.
    act(() => result.current.changeReason('  '));
    expect(result.current.filters.reasonCode).toBeUndefined();
    expect(result.current.reasonInvalid).toBe(false);
  });

  it('runs the two debounces on timers of their own', async () => {
    const { result } = renderFilters();
    act(() => result.current.changeSearch('фара'));
    await wait(200);
    act(() => result.current.changeReason('semantic_scam'));
    // The clock is now at 350 ms: the search typed at 0 is due, while the reason typed at 200 has
    // waited only 150. The next 200 ms reach 550 and bring it in.
    await wait(150);
    expect(result.current.filters).toEqual({ pageSize: 20, search: 'фара' });
    await wait(200);
    expect(result.current.filters).toEqual({ pageSize: 20, search: 'фара', reasonCode: 'semantic_scam' });
  });

  it('applies chips at once, and empties everything on reset, a pending timer included', async () => {
    const { result } = renderFilters('42');
    expect(result.current.filters).toEqual({ pageSize: 20, search: '42' });
    act(() => result.current.setStatus('manual_review'));
    act(() => result.current.setMediaKind('video'));
    expect(result.current.filters).toEqual({
      pageSize: 20,
      search: '42',
      status: 'manual_review',
      mediaKind: 'video',
    });

    // Leaves a search timer pending when the reset comes. Waiting the full delay afterwards proves
    // that 'фара' does not come back.
    act(() => result.current.changeSearch('фара'));
    act(() => result.current.resetFilters());
    expect(result.current.filters).toEqual({ pageSize: 20 });
    expect([result.current.searchText, result.current.reasonText]).toEqual(['', '']);
    await wait(MODERATION_FILTER_DEBOUNCE_MS);
    expect(result.current.filters).toEqual({ pageSize: 20 });
  });

  it('takes a changed route search at once', () => {
    const { result, rerender } = renderFilters('');
    rerender({ search: 'самокат' });
    expect([result.current.searchText, result.current.filters.search]).toEqual(['самокат', 'самокат']);
  });

  // Covers the cut from 150 letters to 100, trimming, the first of repeated values, and values
  // that are not strings.
  it.each<[unknown, string]>([
    ['я'.repeat(150), 'я'.repeat(100)],
    ['  фара  ', 'фара'],
    [['первый', 'второй'], 'первый'],
    [undefined, ''],
    [42, ''],
  ])('reads the route search %p', (value, expected) => {
    expect(readModerationRouteSearch(value)).toBe(expected);
  });
});
