/**
 * The live state of one open chat screen outside React: it holds the state, runs the pure steps on
 * socket frames, app state, focus and history changes, and carries out their effects on the socket, the
 * query cache, the read acknowledgement and the process-wide active chat id. The screen's hook feeds it
 * and renders its snapshot.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';

import { clearActiveChatId, setActiveChatId } from '@/features/chat/model/activeChat';
import { formatChatHistoryWindow } from '@/features/chat/model/chatHistoryWindow';
import {
  applyChatSocketFrame,
  receiveMissedChatMessages,
  toFrameId,
} from '@/features/chat/model/chatLiveFrames';
import {
  acknowledgeChatRead,
  acknowledgementFailed,
  acknowledgementSucceeded,
  chatAppStateChanged,
  chatSocketOpened,
  closeDeletedChat,
  createChatLiveState,
  refreshChatHistory,
  resetForChatId,
  resetForRouteChat,
  resetReactionOverrides,
  startChat,
  type ChatLiveContext,
  type ChatLiveEffect,
  type ChatLiveState,
  type ChatLiveStep,
} from '@/features/chat/model/chatLiveState';
import { assembleChatMessages, flattenChatHistory } from '@/features/chat/model/chatMessageAssembly';
import { reconcileChatReactionOverrides } from '@/features/chat/model/chatReactions';
import { getChatResourceKey } from '@/features/chat/model/chatResourceKeys';
import type { ChatReadAcknowledgement } from '@/domain/chatReadState';
import type { ChatId, ChatMessage, ChatMessageId, ChatMessagesPage, CustomerId } from '@/domain/chatRecords';
import { fetchChatMessagesPage, getChatMessagesKey } from '@/api/query/chat/chat-messages';
import { updateLastChatCheck } from '@/api/mutation/chat/update-last-chat-check';
import { expireAuthenticationSession } from '@/services/session';
import {
  LiveSocketController,
  type LiveSocketConstructor,
  type LiveSocketTimers,
} from '@/services/liveSocket';
import type { AppDispatch } from '@/store/createAppStore';

export type ChatLiveInputs = {
  chatId?: ChatId;
  token?: string;
  role?: string;
  currentCustomerId?: CustomerId;
  /** The history's start page (1, or the page of a message the screen jumps to). */
  initialPage: number;
};

export type ChatHistorySnapshot = {
  pages?: readonly ChatMessagesPage[];
  isFetching: boolean;
  /** When the query last received data; a new value after a fetch reconciles reaction overrides. */
  dataUpdatedAt: number;
};

export type ChatLiveSnapshot = ChatLiveState & {
  displayedMessages: ChatMessage[];
  stableMessages: ChatMessage[];
  /**
   * The history state the lists were built from. The screen reads these rather than the query's own
   * flags, which run one render ahead of the lists: a page that has arrived but is not listed yet must
   * not count as loaded without the message it holds.
   */
  isHistoryFetching: boolean;
  hasHistoryPage: boolean;
};

export type ChatLiveSessionOptions = {
  queryClient: QueryClient;
  dispatch: AppDispatch;
  /** The app state at mount. */
  appState: string;
  now?: () => Date;
  WebSocket?: LiveSocketConstructor;
  timers?: LiveSocketTimers;
  acknowledge?: (acknowledgement: ChatReadAcknowledgement) => Promise<unknown>;
};

/** Screen-level effects: leaving a deleted chat, ending a reply to a deleted message, the menu's reactions. */
export type ChatLiveEffectHandler = (effect: ChatLiveEffect) => void;

export class ChatLiveSession {
  private state: ChatLiveState;
  private snapshot: ChatLiveSnapshot;
  private inputs: ChatLiveInputs = { initialPage: 1 };
  private controller: LiveSocketController | undefined;
  private displayedIds: ReadonlySet<ChatMessageId> = new Set();
  private lastDisplayedId: ChatMessageId | undefined;
  private lastHistoryUpdate = 0;
  private history: ChatHistorySnapshot = { isFetching: false, dataUpdatedAt: 0 };
  private readonly listeners = new Set<() => void>();
  readonly pendingAcknowledgements = new Set<Promise<unknown>>();
  private disposed = false;
  private effectHandler: ChatLiveEffectHandler | undefined;

  constructor(private readonly options: ChatLiveSessionOptions) {
    this.state = createChatLiveState(this.windowNow(), options.appState);
    this.snapshot = {
      ...this.state,
      displayedMessages: [],
      stableMessages: [],
      isHistoryFetching: false,
      hasHistoryPage: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ChatLiveSnapshot => this.snapshot;

  setEffectHandler(handler: ChatLiveEffectHandler | undefined): void {
    this.effectHandler = handler;
  }

  get socketController(): LiveSocketController | undefined {
    return this.controller;
  }

  /** The chat step: runs when the chat id, the token, the role or the current customer changes. */
  setInputs(inputs: ChatLiveInputs): void {
    const previous = this.inputs;
    this.inputs = inputs;
    const chatChanged = previous.chatId !== inputs.chatId;
    const sessionChanged =
      chatChanged ||
      previous.token !== inputs.token ||
      previous.role !== inputs.role ||
      previous.currentCustomerId !== inputs.currentCustomerId;
    if (!sessionChanged && this.controller) return;
    this.controller?.dispose();
    this.controller = undefined;
    if (chatChanged) {
      if (this.state.isFocused && previous.chatId !== undefined) clearActiveChatId(previous.chatId);
      this.state = resetForChatId(this.state);
    }
    if (inputs.chatId !== undefined) {
      this.run(startChat(this.state, this.windowNow()));
      this.controller = this.createController(inputs);
      this.controller.connect();
    }
    if (chatChanged && this.state.isFocused) this.focusStep();
    this.publish();
  }

  /** A new chat id from the route: the pinned banner and the deleted-chat guard start over. */
  routeChatChanged(): void {
    this.state = resetForRouteChat(this.state);
    this.publish();
  }

  setFocused(focused: boolean): void {
    if (focused === this.state.isFocused) return;
    this.state = { ...this.state, isFocused: focused };
    if (focused) this.focusStep();
    else if (this.inputs.chatId !== undefined) clearActiveChatId(this.inputs.chatId);
    this.publish();
  }

  handleAppState(appState: string): void {
    const wasActive = this.state.appState === 'active';
    const { chatId } = this.inputs;
    if (!wasActive && appState === 'active' && chatId !== undefined && this.state.isFocused)
      setActiveChatId(chatId);
    if (appState === 'inactive' || appState === 'background') {
      if (chatId !== undefined) clearActiveChatId(chatId);
    }
    this.run(chatAppStateChanged(this.state, this.context(), appState, this.windowNow()));
    this.controller?.handleAppState(appState);
    this.publish();
  }

  setNearBottom(isNearBottom: boolean): void {
    if (isNearBottom === this.state.isNearBottom) return;
    this.state = { ...this.state, isNearBottom };
    if (isNearBottom)
      this.run(acknowledgeChatRead(this.state, this.context(), this.state.latestVisibleMessageId));
    this.publish();
  }

  /** The history query as it stands now; the shown list is rebuilt from it. */
  setHistory(history: ChatHistorySnapshot): void {
    this.history = history;
    if (!history.isFetching && history.dataUpdatedAt !== this.lastHistoryUpdate && history.pages) {
      this.lastHistoryUpdate = history.dataUpdatedAt;
      const reconciled = reconcileChatReactionOverrides(
        this.state.reactionsByMessageId,
        flattenChatHistory(history.pages),
      );
      if (reconciled !== this.state.reactionsByMessageId)
        this.state = { ...this.state, reactionsByMessageId: reconciled };
    }
    this.publish();
  }

  acknowledgeChatRead(messageId: ChatMessageId | undefined): void {
    this.run(acknowledgeChatRead(this.state, this.context(), messageId));
    this.publish();
  }

  refreshChatHistory(): void {
    this.run(refreshChatHistory(this.state, this.windowNow()));
    this.publish();
  }

  resetReactionOverrides(): void {
    this.state = resetReactionOverrides(this.state);
    this.publish();
  }

  closeDeletedChat(): void {
    if (this.inputs.chatId === undefined) return;
    this.run(closeDeletedChat(this.state, this.inputs.chatId));
    this.publish();
  }

  /** Writes of the composer, the message actions and the chat actions (reply, edit, pin, mark unread). */
  update(change: (state: ChatLiveState) => ChatLiveState): void {
    this.state = change(this.state);
    this.publish();
  }

  connectChatSocket(): void {
    this.controller?.connect();
  }

  disconnectChatSocket(): void {
    this.controller?.disconnect();
  }

  scheduleReconnect(): void {
    this.controller?.scheduleReconnect();
  }

  dispose(): void {
    this.disposed = true;
    this.state = { ...this.state, isFocused: false };
    clearActiveChatId();
    this.controller?.dispose();
    this.controller = undefined;
    this.listeners.clear();
  }

  private createController(inputs: ChatLiveInputs): LiveSocketController {
    return new LiveSocketController({
      path: `chat-channel-messages/${inputs.chatId}`,
      session: { token: inputs.token, role: inputs.role },
      appState: this.state.appState,
      WebSocket: this.options.WebSocket,
      timers: this.options.timers,
      onOpen: ({ isReconnection }) => {
        this.run(chatSocketOpened(this.state, isReconnection, this.windowNow()));
        this.publish();
      },
      onMessage: (data) => {
        this.run(applyChatSocketFrame(this.state, data, this.context()));
        this.publish();
      },
      onAuthExpired: (token) => {
        expireAuthenticationSession(this.options.dispatch, token);
      },
    });
  }

  private focusStep(): void {
    const { chatId } = this.inputs;
    if (chatId === undefined) return;
    setActiveChatId(chatId);
    this.run(acknowledgeChatRead(this.state, this.context(), this.state.latestVisibleMessageId));
  }

  private context(): ChatLiveContext {
    return {
      chatId: this.inputs.chatId,
      currentCustomerId: this.inputs.currentCustomerId,
      displayedMessageIds: this.displayedIds,
    };
  }

  private async catchUp(since: string): Promise<void> {
    const { chatId, token, role } = this.inputs;
    if (chatId === undefined) return;
    // A second on, so a message sent in the second the channel opened is asked for too; one that also
    // came in a frame is kept once.
    const createdAtLessThan = this.windowNow(1000);
    let newest: ChatMessagesPage | undefined;
    try {
      newest = await fetchChatMessagesPage({ chatId, createdAtLessThan, page: 1, session: { token, role } });
    } catch {
      // Left to the history read instead: the same window holds what was missed, and that read retries
      // and shows its own failure.
    }
    // Handed to the screen the way React Query hands over its own replies, in one notice.
    notifyManager.schedule(() => {
      if (this.disposed || this.inputs.chatId !== chatId) return;
      const step = newest
        ? receiveMissedChatMessages(this.state, newest.results, since, this.context())
        : refreshChatHistory(this.state, createdAtLessThan);
      // Nothing was missed, most times: the shown list is left as it is, not rebuilt under a scroll.
      if (step.state === this.state && step.effects.length === 0) return;
      this.run(step);
      this.publish();
    });
  }

  private windowNow(aheadMs = 0): string {
    const now = this.options.now?.() ?? new Date();
    return formatChatHistoryWindow(new Date(now.getTime() + aheadMs));
  }

  private run(step: ChatLiveStep): void {
    this.state = step.state;
    for (const effect of step.effects) this.carryOut(effect);
  }

  private carryOut(effect: ChatLiveEffect): void {
    const { queryClient } = this.options;
    switch (effect.type) {
      case 'invalidate':
        for (const resource of effect.resources) {
          void queryClient.invalidateQueries({
            queryKey: getChatResourceKey(resource),
            refetchType: effect.refetch ? 'active' : 'none',
          });
        }
        return;
      case 'refetchHistory': {
        const { chatId, initialPage, token, role } = this.inputs;
        const key = getChatMessagesKey(chatId, this.state.createdAtLessThan, initialPage, token, role);
        void queryClient.refetchQueries({ queryKey: key, exact: true });
        return;
      }
      case 'catchUp':
        void this.catchUp(effect.since);
        return;
      case 'acknowledge':
        this.send(effect.acknowledgement);
        return;
      case 'closeDeletedChat':
        clearActiveChatId(effect.chatId);
        this.snapshot = { ...this.snapshot, stableMessages: [] };
        this.effectHandler?.(effect);
        return;
      case 'warn':
        console.warn(effect.message, effect.detail);
        return;
      default:
        this.effectHandler?.(effect);
    }
  }

  private send(acknowledgement: ChatReadAcknowledgement): void {
    const { lastSeenMessageId } = acknowledgement;
    const request = (this.options.acknowledge ?? updateLastChatCheck)(acknowledgement).then(
      (response) => {
        // Without a token nothing was sent; the next trigger tries again.
        const step =
          response === undefined
            ? acknowledgementFailed(this.state, lastSeenMessageId, new Error('no session'))
            : acknowledgementSucceeded(this.state);
        if (!this.disposed) this.run(step);
      },
      (error: unknown) => {
        if (!this.disposed) this.run(acknowledgementFailed(this.state, lastSeenMessageId, error));
      },
    );
    this.pendingAcknowledgements.add(request);
    void request.finally(() => {
      this.pendingAcknowledgements.delete(request);
      this.publish();
    });
  }

  /** Rebuilds the shown list, acknowledges a new last message and tells the subscribers. */
  private publish(): void {
    if (this.disposed) return;
    const { pages, isFetching } = this.history;
    const assembly = assembleChatMessages({
      fetched: flattenChatHistory(pages),
      isLoadingHistory: isFetching || pages === undefined,
      state: this.state,
      currentCustomerId: this.inputs.currentCustomerId,
      previousStable: this.snapshot.stableMessages,
      previousDisplayed: this.snapshot.displayedMessages,
    });
    this.displayedIds = new Set(assembly.displayedMessages.map((message) => message.id));
    const last = toFrameId(assembly.displayedMessages.at(-1)?.id);
    if (last !== this.lastDisplayedId) {
      this.lastDisplayedId = last;
      if (last !== undefined) {
        this.state = { ...this.state, latestVisibleMessageId: last };
        const step = acknowledgeChatRead(this.state, this.context(), last);
        this.state = step.state;
        for (const effect of step.effects) this.carryOut(effect);
      }
    }
    this.snapshot = {
      ...this.state,
      ...assembly,
      isHistoryFetching: isFetching,
      hasHistoryPage: (pages?.length ?? 0) > 0,
    };
    for (const listener of [...this.listeners]) listener();
  }
}
