/*
 * Runs the state rule over flag combinations, each laid over an idle query, to pin the order of
 * its tests: rows first, then a running or paused request, then an error, then empty.
 */
import { getLoadState, type LoadState, type LoadStateQuery } from './loadState';

/**
 * Each case names just the flags it raises; `{}` therefore means a query at rest without an error.
 */
const idle = { isFetching: false, isError: false, isPaused: false };

describe('getLoadState', () => {
  it.each<[string, Partial<LoadStateQuery>, boolean, LoadState]>([
    ['the first request running', { isFetching: true }, false, 'loading'],
    ['the first request waiting for the network', { isPaused: true }, false, 'loading'],
    ['the first request failed', { isError: true }, false, 'error'],
    ['a retry after a failure', { isFetching: true, isError: true }, false, 'loading'],
    ['an answer with no rows, or nothing to ask', {}, false, 'empty'],
    ['a refetch of an empty answer running', { isFetching: true }, false, 'loading'],
    ['rows while a later page failed', { isError: true }, true, 'data'],
    ['rows while a refetch runs', { isFetching: true }, true, 'data'],
  ])('%s: %s', (_case, query, hasRows, state) => {
    expect(getLoadState({ ...idle, ...query }, hasRows)).toBe(state);
  });
});
