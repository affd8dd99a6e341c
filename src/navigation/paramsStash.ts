/**
 * Objects that cannot travel in a query (whole advertisements, chats, media lists) wait here, in
 * memory only, under a key that the query carries as "__nav". Screens that take an object also take
 * its id, because an entry is gone after a restart or after enough newer entries.
 */

export type StashedParams = Record<string, unknown>;

export const NAVIGATION_STASH_QUERY_KEY = '__nav';
export const NAVIGATION_STASH_LIMIT = 100;

export class NavigationParamStash {
  private readonly entries = new Map<string, StashedParams>();
  private counter = 0;

  constructor(private readonly limit: number = NAVIGATION_STASH_LIMIT) {}

  /** Stores one bundle under a fresh key; the oldest entry goes once the limit is passed. */
  put(bundle: StashedParams): string {
    // The counter keeps two keys made in the same millisecond apart.
    const key = `${Date.now().toString(36)}-${(this.counter++).toString(36)}`;
    this.entries.set(key, bundle);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return key;
  }

  /** Reading does not refresh an entry's age. */
  get(key: string): StashedParams | undefined {
    return this.entries.get(key);
  }
}

/** The one stash of the process. */
export const navigationParamStash = new NavigationParamStash();
