/** Global overlay: the keyboard-docked comment field, opened by `openCommentInput`. Not drawn yet. */
export function CommentInput() {
  return null;
}
