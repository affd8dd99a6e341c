/**
 * The chat search's cache entries, which chat edits and deletions invalidate. The search read itself
 * comes with the chat search screen.
 */
export function getChatSearchKey() {
  return ['chat-search'] as const;
}
