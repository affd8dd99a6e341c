/** Global overlay: the advertisement's action sheet, opened by `openAdMenu`. Not drawn yet. */
export function AdMenu() {
  return null;
}
