/** Global overlay: the filter sheet of advertisement lists, opened by `openAdFilter`. Not drawn yet. */
export function AdFilters() {
  return null;
}
