/** One address the server suggests for a typed street and house. */
export type AddressSuggestion = {
  address: string;
  coordinates: { lat: number; lon: number };
};

export type AddressSearchStatus = 'idle' | 'loading' | 'success' | 'empty' | 'error';

export type AddressSearchState = {
  /** The trimmed text the state belongs to. */
  query: string;
  status: AddressSearchStatus;
  /** Empty unless the status is "success". */
  results: AddressSuggestion[];
};

export const ADDRESS_SEARCH_DELAY_MS = 400;

export const IDLE_ADDRESS_SEARCH: AddressSearchState = { query: '', status: 'idle', results: [] };

export type AddressSuggestionRequest = (query: string, signal: AbortSignal) => Promise<AddressSuggestion[]>;

export type AddressSuggestionSearch = {
  search(text: string | undefined, immediate?: boolean): void;
  cancel(): void;
};

/**
 * Searches addresses as the user types: one request 400 ms after the last change, the request under way
 * aborted by every newer search, and only the newest search reporting, whatever order the replies come in.
 */
export function createAddressSuggestionSearch({
  request,
  onChange,
}: {
  request: AddressSuggestionRequest;
  onChange: (state: AddressSearchState) => void;
}): AddressSuggestionSearch {
  let generation = 0;
  let lastQuery: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let controller: AbortController | undefined;

  const stopPending = () => {
    generation += 1;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    controller?.abort();
    controller = undefined;
  };

  const run = async (query: string, runGeneration: number) => {
    timer = undefined;
    const own = new AbortController();
    controller = own;
    const current = () => runGeneration === generation && !own.signal.aborted;
    try {
      const results = await request(query, own.signal);
      if (current()) onChange({ query, status: results.length > 0 ? 'success' : 'empty', results });
    } catch {
      if (current()) onChange({ query, status: 'error', results: [] });
    } finally {
      if (controller === own) controller = undefined;
    }
  };

  return {
    search(text, immediate = false) {
      const query = (text ?? '').trim();
      if (query === lastQuery && !immediate) return;
      stopPending();
      lastQuery = query;
      if (query === '') {
        onChange({ query, status: 'idle', results: [] });
        return;
      }
      onChange({ query, status: 'loading', results: [] });
      const runGeneration = generation;
      if (immediate) void run(query, runGeneration);
      else timer = setTimeout(() => void run(query, runGeneration), ADDRESS_SEARCH_DELAY_MS);
    },
    cancel() {
      stopPending();
      lastQuery = undefined;
    },
  };
}

/** The writing-independent form of an address: "ул. Ленина, д. 5" and "ул. Ленина дом 5" read alike. */
export function addressSuggestionKey(address: string): string {
  return address
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/д\./g, 'д')
    .replace(/дом\s+/g, 'д ')
    .replace(/,/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The suggestions without repeats in writing; the first of each address stays, in reply order. */
export function dedupeAddressSuggestions(suggestions: AddressSuggestion[]): AddressSuggestion[] {
  const seen = new Set<string>();
  return suggestions.filter(({ address }) => {
    // A reply row without a text address has nothing to show or hand back.
    const key = typeof address === 'string' ? addressSuggestionKey(address) : '';
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
