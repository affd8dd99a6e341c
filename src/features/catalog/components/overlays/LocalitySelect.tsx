/** Global overlay: the city picker sheet, opened by `openLocalitySelect`. Not drawn yet. */
export function LocalitySelect() {
  return null;
}
