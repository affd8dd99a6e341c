/**
 * The live chat's logic under load, in Node: mixed socket frames applied one by one to a chat of a
 * thousand messages, each followed by the list the screen would show and its timeline rows.
 */
import { performance } from 'node:perf_hooks';

import {
  assembleChatMessages,
  flattenChatHistory,
  type ChatMessageAssembly,
} from '../src/features/chat/model/chatMessageAssembly';
import { applyChatSocketFrame } from '../src/features/chat/model/chatLiveFrames';
import {
  createChatLiveState,
  type ChatLiveContext,
  type ChatLiveState,
} from '../src/features/chat/model/chatLiveState';
import type { ChatMessage, ChatMessagesPage } from '../src/domain/chatRecords';
import { buildChatTimeline, createChatTimeParser } from '../src/features/chat/model/chatTimeline';

const CHAT_ID = 1;
const BUYER = { id: 141, firstName: 'Мария' };
const SELLER = { id: 14, firstName: 'Михаил' };
const PAGE_SIZE = 20;

function historyMessage(index: number, start: number): ChatMessage {
  return {
    id: index + 1,
    createdAt: new Date(start + index * 60_000).toISOString(),
    text: `сообщение ${index + 1}${index % 10 === 9 ? ' подробнее на tior.ru/help' : ''}`,
    customerSender: index % 2 === 0 ? BUYER : SELLER,
    reactions: [],
    isRead: true,
  };
}

/** The history as the query holds it: pages of twenty, newest first. */
function historyPages(count: number, start: number): ChatMessagesPage[] {
  const newestFirst = Array.from({ length: count }, (_, index) => historyMessage(index, start)).reverse();
  const totalPages = Math.ceil(count / PAGE_SIZE);
  return Array.from({ length: totalPages }, (_, page) => ({
    page: page + 1,
    totalPages,
    results: newestFirst.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
  }));
}

/** New messages, edits, reactions, read marks, presence and pins, in turn. */
function mixedFrames(count: number, existing: number, start: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    const target = 1 + ((index * 37) % existing);
    switch (index % 6) {
      case 0:
        return JSON.stringify(historyMessage(existing + index, start));
      case 1:
        return JSON.stringify({
          type: 'messageEdited',
          chatId: CHAT_ID,
          message: {
            ...historyMessage(target - 1, start),
            text: `правка ${index}`,
            editedAt: new Date().toISOString(),
          },
        });
      case 2:
        return JSON.stringify({
          type: 'messageReactionChanged',
          chatId: CHAT_ID,
          messageId: target,
          reactions: [{ emoji: '👍', count: 1 + (index % 3), reactedByMe: false, reactors: [SELLER] }],
        });
      case 3:
        return JSON.stringify({
          type: 'messagesRead',
          chatId: CHAT_ID,
          readThroughMessageId: existing,
          readerCustomerId: SELLER.id,
        });
      case 4:
        return JSON.stringify({
          type: 'presenceChanged',
          customerId: SELLER.id,
          isOnline: index % 4 === 0,
          lastSeenAt: null,
        });
      default:
        return JSON.stringify({
          type: 'pinnedMessageChanged',
          chatId: CHAT_ID,
          pinned: true,
          pinnedMessages: [historyMessage(target - 1, start)],
        });
    }
  });
}

export type ChatFramesFigures = {
  frames: number;
  messages: number;
  /** Every frame applied, then the shown list and its rows built once, as one render after a burst. */
  burstMs: number;
  /** The shown list and its rows rebuilt after every frame, as if each arrived on its own. */
  eachFrameMs: number;
  rows: number;
};

function setUp(frameCount: number, messageCount: number) {
  const start = Date.now() - (messageCount + frameCount) * 60_000;
  return {
    fetched: flattenChatHistory(historyPages(messageCount, start)),
    frames: mixedFrames(frameCount, messageCount, start),
    state: { ...createChatLiveState('2999-01-01 00:00:00', 'active'), isFocused: true } as ChatLiveState,
  };
}

function assembleFrom(fetched: ChatMessage[], state: ChatLiveState, previous?: ChatMessageAssembly) {
  return assembleChatMessages({
    fetched,
    isLoadingHistory: false,
    state,
    currentCustomerId: BUYER.id,
    previousStable: previous?.stableMessages ?? [],
    previousDisplayed: previous?.displayedMessages ?? [],
  });
}

function contextOf(assembly: ChatMessageAssembly): ChatLiveContext {
  return {
    chatId: CHAT_ID,
    currentCustomerId: BUYER.id,
    displayedMessageIds: new Set(assembly.displayedMessages.map((message) => message.id)),
  };
}

export function measureChatFrames(frameCount = 1000, messageCount = 1000): ChatFramesFigures {
  const burst = setUp(frameCount, messageCount);
  let assembly = assembleFrom(burst.fetched, burst.state);
  const context = contextOf(assembly);
  let began = performance.now();
  let state = burst.state;
  for (const frame of burst.frames) state = applyChatSocketFrame(state, frame, context).state;
  assembly = assembleFrom(burst.fetched, state, assembly);
  const rows = buildChatTimeline(assembly.displayedMessages, createChatTimeParser()).length;
  const burstMs = performance.now() - began;

  const each = setUp(frameCount, messageCount);
  const parseTime = createChatTimeParser();
  state = each.state;
  assembly = assembleFrom(each.fetched, state);
  began = performance.now();
  for (const frame of each.frames) {
    state = applyChatSocketFrame(state, frame, contextOf(assembly)).state;
    const next = assembleFrom(each.fetched, state, assembly);
    // The screen rebuilds its rows only when the shown list is a new one.
    if (next.displayedMessages !== assembly.displayedMessages)
      buildChatTimeline(next.displayedMessages, parseTime);
    assembly = next;
  }
  return {
    frames: frameCount,
    messages: messageCount,
    burstMs,
    eachFrameMs: performance.now() - began,
    rows,
  };
}
