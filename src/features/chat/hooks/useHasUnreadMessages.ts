/**
 * The number of chats with unread messages. Until the chat's unread socket is wired in, nothing is
 * counted: the badge stays hidden and no socket is opened.
 */
export function useHasUnreadMessages(): number {
  return 0;
}
