/**
 * What a screen that loads from the server shows in place of its rows: a failed load is never drawn as
 * an empty list, and the empty text stands only for a server that answered with nothing.
 */
export type LoadState = 'loading' | 'error' | 'empty' | 'data';

/** The parts of a query's state the rule reads. */
export type LoadStateQuery = {
  isError: boolean;
  isFetching: boolean;
  /** Waiting for the network to come back before it asks. */
  isPaused: boolean;
};

/**
 * Rows at hand are shown whatever happens to later requests. Without rows: a running or waiting request
 * (also a retry after a failure) loads, a failed last request is an error, and otherwise the list is
 * empty: the server answered with nothing, or there is nothing to ask (a guest, say).
 */
export function getLoadState(query: LoadStateQuery, hasRows: boolean): LoadState {
  if (hasRows) return 'data';
  if (query.isFetching || query.isPaused) return 'loading';
  return query.isError ? 'error' : 'empty';
}
