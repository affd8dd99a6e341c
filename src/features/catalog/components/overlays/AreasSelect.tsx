/** Global overlay: the district picker sheet, opened by `openAreasSelect`. Not drawn yet. */
export function AreasSelect() {
  return null;
}
