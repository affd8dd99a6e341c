import type { ReactNode } from 'react';

import { ConnectionError } from '@/components/ConnectionError';

import type { LoadState } from './loadState';

export type ListLoadStateProps = {
  state: LoadState;
  /** Asks again; "Повторить попытку" calls it, which is the way back on the web, where no pull refreshes. */
  onRetry: () => void;
  /** The screen's own line for an answer with nothing in it. */
  empty: ReactNode;
  loading?: ReactNode;
  /** The screen's own failure text in place of the connection texts. */
  errorText?: string;
};

/** In place of a list's rows: its loading view, the connection error with its retry, or its empty line. */
export function ListLoadState({ state, onRetry, empty, loading = null, errorText }: ListLoadStateProps) {
  if (state === 'error') return <ConnectionError onPressRetry={onRetry} error={errorText} />;
  return <>{state === 'empty' ? empty : state === 'loading' ? loading : null}</>;
}
