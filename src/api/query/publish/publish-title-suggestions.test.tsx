/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callStandIn, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { QSTR_REQUIRED_MESSAGE } from '../../../../devserver/routes/publishStart';

import { useAdTitleAutocomplete } from './ad-title-autocomplete';
import { getSuggestSubdivisionKey, useSuggestSubdivision } from './suggest-subdivision';

const standIn = setUpStandIn();
let queryClient = createTestQueryClient();

/**
 * Reads queryClient when it renders, so this one function serves every test with the client that
 * beforeEach has just created.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

// Without a fresh client, a suggestion reply cached by one test would stay fresh for a minute and
// could spare the next test its request.
beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(() => {
  queryClient.clear();
});

describe('suggest-subdivision', () => {
  // Covers two different treatments of one title. The request text has its spaces trimmed and
  // collapsed but keeps its capitals, while the cache key also ignores case, so "Горный велосипед"
  // is sent and "горный велосипед" finds the entry.
  it('posts the normalised title without session headers and reuses the reply for the same words in capitals', async () => {
    const { result, rerender } = renderHook(({ qStr }: { qStr: string }) => useSuggestSubdivision(qStr), {
      wrapper,
      initialProps: { qStr: '  Горный   велосипед ' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Kept from the first reply, to compare with what the hook returns after the title changes.
    const names = result.current.data?.map((item) => item.name);
    expect(names).toContain('Горные велосипеды');
    const [call] = standIn().requests('suggest-subdivision');
    expect(call.method).toBe('POST');
    expect(call.body).toEqual({ qStr: 'Горный велосипед' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
    // toBe compares identity: the hook returns the very array that is cached under the lower-case
    // text.
    expect(queryClient.getQueryData(getSuggestSubdivisionKey('горный велосипед'))).toBe(result.current.data);

    // The capitals lead to the same key, and its entry is still within the 60 000 ms of freshness,
    // so the request count below stays at one.
    rerender({ qStr: 'ГОРНЫЙ ВЕЛОСИПЕД' });
    await act(async () => {});
    expect(result.current.data?.map((item) => item.name)).toEqual(names);
    expect(standIn().requests('suggest-subdivision')).toHaveLength(1);
  });

  it('returns paths that end with the suggestion and paths that do not', async () => {
    const { result } = renderHook(() => useSuggestSubdivision('велосипед'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // True when the last path element is the suggestion itself. A missing or empty path gives
    // undefined, which differs from the id and counts as false.
    const endsWithSelf = result.current.data?.map((item) => item.path?.at(-1)?.id === item.id);
    expect(endsWithSelf).toContain(true);
    expect(endsWithSelf).toContain(false);
  });

  it('asks nothing below two characters', async () => {
    // Three characters as typed but only one without the spaces, so the length that counts is the
    // trimmed one.
    const { result } = renderHook(() => useSuggestSubdivision(' в '), { wrapper });
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn().requests('suggest-subdivision')).toHaveLength(0);
  });

  it('fails once, without a retry, and is refused without qStr', async () => {
    // Only the next request is set to fail. A retry would show up as a second request, so the
    // count is checked once the error has arrived.
    standIn().failNext({ endpoint: 'suggest-subdivision', status: 500 });
    const { result } = renderHook(() => useSuggestSubdivision('диван'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(standIn().requests('suggest-subdivision')).toHaveLength(1);

    // Calls the endpoint directly with an empty body, because the hook's own request is built
    // around qStr.
    const refused = await callStandIn('POST', '/api/v1/suggest-subdivision', {});
    expect(refused.status).toBe(400);
    expect(refused.data).toEqual({ error: QSTR_REQUIRED_MESSAGE });
  });
});

describe('ad-title-autocomplete', () => {
  // Unlike the category suggestions, this text is not normalised: the trailing space of "Горный "
  // must reach the server.
  it('posts the value as typed and keeps the previous chips while the next ones load', async () => {
    const { result, rerender } = renderHook(({ qStr }: { qStr: string }) => useAdTitleAutocomplete(qStr), {
      wrapper,
      initialProps: { qStr: 'Горный вело' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.corrections).toEqual(['велосипед', 'велосипеды']);
    expect(standIn().requests('ad-title-autocomplete')[0].body).toEqual({ qStr: 'Горный вело' });
    expect(standIn().requests('ad-title-autocomplete')[0].headers.authorization).toBeUndefined();

    // The hold has to be set before the title changes. It keeps the second reply back until
    // release(), so the state in between can be examined without a race.
    const release = standIn().holdNext('ad-title-autocomplete');
    rerender({ qStr: 'Горный ' });
    await waitFor(() => expect(standIn().requests('ad-title-autocomplete')).toHaveLength(2));
    // The new title has a key of its own with no data yet; these are the corrections for "Горный
    // вело", carried over as placeholder data.
    expect(result.current.data?.corrections).toEqual(['велосипед', 'велосипеды']);
    expect(standIn().requests('ad-title-autocomplete')[1].body).toEqual({ qStr: 'Горный ' });
    release();
    // Waits for a value the first title's reply is not expected to hold, so the empty corrections
    // checked next belong to the second reply.
    await waitFor(() => expect(result.current.data?.nextWordSuggestions).toEqual(['велосипед']));
    expect(result.current.data?.corrections).toEqual([]);

    // A qStr of the wrong type, here a number, is refused just like a bad request; the hook's
    // typing would not let it through.
    const refused = await callStandIn('POST', '/api/v1/ad-title-autocomplete', { qStr: 3 });
    expect(refused.status).toBe(400);
  });
});
