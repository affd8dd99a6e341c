type ResultPages<T> = { pages: readonly ({ results?: T[] } | undefined)[] } | undefined;

/** The results of every loaded page in order; a page without a results list adds none. */
export function flattenPageResults<T>(data: ResultPages<T>, empty: T[]): T[] {
  return data?.pages.flatMap((page) => (Array.isArray(page?.results) ? page.results : [])) ?? empty;
}
