/** A media item as the draft compares and stores it. */
export type DraftMediaLike = {
  idx?: string;
  uri?: string;
  type?: string;
  name?: string;
  isVideo?: boolean;
  duration?: number | null;
  thumbnail?: string;
  thumbnailName?: string;
  thumbnailType?: string;
};

const COMPARED = [
  'idx',
  'uri',
  'type',
  'name',
  'isVideo',
  'duration',
  'thumbnail',
  'thumbnailName',
  'thumbnailType',
] as const;

/** Whether two media lists are the same for the draft: item by item, in order, on the stored members. */
export function sameDraftMedia(
  first: readonly DraftMediaLike[] | null | undefined,
  second: readonly DraftMediaLike[] | null | undefined,
): boolean {
  const a = first ?? [];
  const b = second ?? [];
  return (
    a.length === b.length && a.every((item, index) => COMPARED.every((key) => item[key] === b[index][key]))
  );
}

/** Whether a save moved any file: a stored item's `uri` or `thumbnail` differs from the saved list's. */
export function storedMediaMoved(
  saved: readonly DraftMediaLike[],
  stored: readonly DraftMediaLike[],
): boolean {
  return (
    saved.length !== stored.length ||
    stored.some((item, index) => item.uri !== saved[index].uri || item.thumbnail !== saved[index].thumbnail)
  );
}

/** The stored items with an `idx`, in the grid's order; an item the grid does not list comes first. */
export function orderSubmittedMedia<T extends DraftMediaLike>(
  stored: readonly T[],
  order: readonly string[],
): T[] {
  const position = (item: T) =>
    item.idx !== undefined && order.includes(item.idx) ? order.indexOf(item.idx) : -1;
  return stored.filter((item) => item.idx !== undefined).sort((a, b) => position(a) - position(b));
}

/** Form items as the draft's media store takes them: a duration of `null` means none. */
export function toDraftMediaSources<T extends { duration?: number | null }>(
  items: readonly T[],
): (Omit<T, 'duration'> & { duration?: number })[] {
  return items.map(({ duration, ...item }) => ({
    ...item,
    ...(typeof duration === 'number' ? { duration } : {}),
  }));
}
