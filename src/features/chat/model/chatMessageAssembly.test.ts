/*
 * Checks that history pages flatten into one oldest-first list, and that assembling them with live
 * state gives the right messages and reuses array objects. The assembly keeps nothing between
 * calls, so the tests feed one result's stable and displayed lists into the next input, as a
 * caller must.
 */
import { chatMessage, ME } from '@/test/chatFactories';

import { createChatLiveState } from './chatLiveState';
import {
  assembleChatMessages,
  flattenChatHistory,
  type ChatMessageAssemblyInput,
} from './chatMessageAssembly';
import type { ChatMessagesPage } from '@/domain/chatRecords';

/**
 * Ids must be given newest first, because flattening joins the pages and then reverses the whole
 * list.
 */
const page = (number: number, ids: number[]): ChatMessagesPage => ({
  page: number,
  totalPages: 2,
  results: ids.map((id) => chatMessage(id)),
});

function input(overrides: Partial<ChatMessageAssemblyInput> = {}): ChatMessageAssemblyInput {
  return {
    fetched: [],
    isLoadingHistory: false,
    state: createChatLiveState('2026-01-01 12:00:00', 'active'),
    currentCustomerId: ME.id,
    previousStable: [],
    previousDisplayed: [],
    ...overrides,
  };
}

describe('flattenChatHistory', () => {
  it('puts the pages, each newest first, into one list oldest first', () => {
    expect(flattenChatHistory([page(1, [6, 5, 4]), page(2, [3, 2])]).map((m) => m.id)).toEqual([
      2, 3, 4, 5, 6,
    ]);
    expect(flattenChatHistory(undefined)).toEqual([]);
  });
});

describe('assembleChatMessages', () => {
  const fetched = [chatMessage(1), chatMessage(2)];

  it('merges a live copy that came before the page into one, without hidden messages', () => {
    const state = {
      ...createChatLiveState('w', 'active'),
      liveMessages: [chatMessage(2), chatMessage(3)],
      hiddenMessageIds: new Set([1]),
    };
    const { displayedMessages, stableMessages } = assembleChatMessages(input({ fetched, state }));
    expect(displayedMessages.map((m) => m.id)).toEqual([2, 3]);
    // Message 2 exists in both lists. The identity check shows that the fetched object survives,
    // not the equal live one.
    expect(displayedMessages[0]).toBe(fetched[1]);
    expect(stableMessages).toBe(displayedMessages);
  });

  it('never empties the list while a new window loads: the last complete list stands in', () => {
    const done = assembleChatMessages(input({ fetched }));
    const state = { ...createChatLiveState('w', 'active'), liveMessages: [chatMessage(3)] };
    const loading = assembleChatMessages(
      input({
        fetched: [],
        isLoadingHistory: true,
        state,
        previousStable: done.stableMessages,
        previousDisplayed: done.displayedMessages,
      }),
    );
    // The empty fetched list is ignored while loading: the base is the previous stable list [1,
    // 2], and live message 3 is merged onto it.
    expect(loading.displayedMessages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(loading.stableMessages).toBe(done.stableMessages);
  });

  it('keeps the same list objects when the content did not change', () => {
    const first = assembleChatMessages(input({ fetched }));
    // These are newly built messages with the same ids, so only a comparison by content can bring
    // back the earlier arrays.
    const second = assembleChatMessages(
      input({
        fetched: [chatMessage(1), chatMessage(2)],
        previousStable: first.stableMessages,
        previousDisplayed: first.displayedMessages,
      }),
    );
    expect(second.stableMessages).toBe(first.stableMessages);
    expect(second.displayedMessages).toBe(first.displayedMessages);
  });
});
