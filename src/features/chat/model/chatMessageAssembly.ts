/**
 * The list the chat screen shows: fetched history, then live messages, one copy per id, without the
 * messages hidden for me, with the live reactions and read marks laid over. While history loads the
 * last complete list stands in for it, so the list never empties.
 */
import { applyChatMessageLiveMetadata, areChatMessageListsEqual, mergeChatMessages } from './chatMessageList';
import type { ChatLiveState } from './chatLiveState';
import type { ChatMessage, ChatMessagesPage, CustomerId } from '@/domain/chatRecords';

/** The loaded pages (each newest first) as one list, oldest first. */
export function flattenChatHistory(pages: readonly ChatMessagesPage[] | undefined): ChatMessage[] {
  return (pages ?? []).flatMap((page) => page.results).reverse();
}

export type ChatMessageAssemblyInput = {
  fetched: readonly ChatMessage[];
  /** The history query is fetching (first load, an older page, a refetch or a new window) or has no data. */
  isLoadingHistory: boolean;
  state: Pick<
    ChatLiveState,
    'liveMessages' | 'hiddenMessageIds' | 'readThroughMessageId' | 'reactionsByMessageId'
  >;
  currentCustomerId?: CustomerId;
  previousStable: ChatMessage[];
  previousDisplayed: ChatMessage[];
};

export type ChatMessageAssembly = { stableMessages: ChatMessage[]; displayedMessages: ChatMessage[] };

function assemble(
  base: readonly ChatMessage[],
  { state, currentCustomerId }: ChatMessageAssemblyInput,
): ChatMessage[] {
  const merged = mergeChatMessages([...base, ...state.liveMessages]).filter(
    (message) => !state.hiddenMessageIds.has(message.id),
  );
  return applyChatMessageLiveMetadata(merged, {
    currentCustomerId,
    readThroughMessageId: state.readThroughMessageId,
    reactionsByMessageId: state.reactionsByMessageId,
  });
}

function keepIfEqual(previous: ChatMessage[], next: ChatMessage[]): ChatMessage[] {
  return areChatMessageListsEqual(previous, next) ? previous : next;
}

export function assembleChatMessages(input: ChatMessageAssemblyInput): ChatMessageAssembly {
  if (input.isLoadingHistory) {
    const displayed = assemble(input.previousStable, input);
    return {
      stableMessages: input.previousStable,
      displayedMessages: keepIfEqual(input.previousDisplayed, displayed),
    };
  }
  const stable = keepIfEqual(input.previousStable, assemble(input.fetched, input));
  return { stableMessages: stable, displayedMessages: keepIfEqual(input.previousDisplayed, stable) };
}
