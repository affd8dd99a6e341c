/** Global overlay: the role choice sheet, opened by `openRoleChoice`. Not drawn yet. */
export function RoleChoice() {
  return null;
}
