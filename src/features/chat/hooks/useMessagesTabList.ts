/**
 * The messages tab's list: the fetched pages of the chosen filter merged with the live updates that came
 * after its last refetch, less the chats deleted for me, in the pinned order the user dropped. The shown
 * list keeps its identity while a refetch brings nothing a row would draw differently.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  applyChatPresence,
  applyPinnedOrder,
  areShownChatListsEqual,
  doesPinnedOrderAgree,
  mergeChatChannels,
  pushLiveChannelUpdate,
  reconcileHiddenChatIds,
  withoutHiddenChats,
  withoutLiveChannel,
  type HiddenChatIds,
  type LiveChannelUpdate,
} from '@/domain/chatChannelList';
import { clearChatPresenceOverrides, type PresenceOverrides } from '@/domain/chatReadState';
import type { ChatChannel, ChatId } from '@/domain/chatRecords';
import { useChatChannels } from '@/api/query/chat/chat-channels';

const NO_CHATS: ChatChannel[] = [];

type ListTime = { unreadOnly: boolean; pages: number; updatedAt: number; time: number };

export function useMessagesTabList(accountId: number | undefined) {
  const [unreadOnly, setUnreadOnly] = useState(false);
  const query = useChatChannels({ unreadOnly });
  const { data, isFetching, dataUpdatedAt } = query;
  const fetched = useMemo(
    () => data?.pages.flatMap((page) => (Array.isArray(page?.results) ? page.results : [])) ?? NO_CHATS,
    [data],
  );

  const [live, setLive] = useState<LiveChannelUpdate[]>([]);
  const [hidden, setHidden] = useState<HiddenChatIds>(() => new Map());
  const [presence, setPresence] = useState<PresenceOverrides>({});
  const [pinnedOrder, setPinnedOrder] = useState<ChatId[] | undefined>(undefined);
  const [settled, setSettled] = useState({ unreadOnly: false, channels: NO_CHATS });

  // Another account starts from a clean list.
  const [seenAccount, setSeenAccount] = useState(accountId);
  if (seenAccount !== accountId) {
    setSeenAccount(accountId);
    setHidden(new Map());
    setPinnedOrder(undefined);
    setPresence({});
    setLive([]);
  }

  // Live updates older than the filter's last refetch are in its data already, or were overtaken by it.
  const pages = data?.pages.length ?? 0;
  const updatedAt = data ? dataUpdatedAt : 0;
  const [listTime, setListTime] = useState<ListTime>({ unreadOnly, pages, updatedAt, time: updatedAt });
  let time = listTime.time;
  if (listTime.unreadOnly !== unreadOnly) {
    time = updatedAt;
    setListTime({ unreadOnly, pages, updatedAt, time });
  } else if (listTime.updatedAt !== updatedAt || listTime.pages !== pages) {
    // A further page (or the first) keeps the time; a refetch, which has no more pages, moves it.
    if (!data || pages <= listTime.pages) time = updatedAt;
    setListTime({ unreadOnly, pages, updatedAt, time });
  }

  const merged = useMemo(
    () => applyChatPresence(mergeChatChannels(fetched, live, time, unreadOnly), presence),
    [fetched, live, time, unreadOnly, presence],
  );

  let current = settled;
  if (
    !isFetching &&
    (settled.unreadOnly !== unreadOnly || !areShownChatListsEqual(settled.channels, merged))
  ) {
    current = { unreadOnly, channels: merged };
    setSettled(current);
  }
  // While a fetch runs the list stands as it was settled; live updates wait for the fetch to end.
  const visible = current.unreadOnly === unreadOnly ? current.channels : merged;
  const shown = useMemo(
    () => applyPinnedOrder(withoutHiddenChats(visible, hidden), pinnedOrder),
    [visible, hidden, pinnedOrder],
  );

  // The server's list shows the dropped order now: the override has done its job.
  if (!isFetching && pinnedOrder && doesPinnedOrderAgree(merged, pinnedOrder)) setPinnedOrder(undefined);

  if (data && !isFetching && hidden.size > 0) {
    const next = reconcileHiddenChatIds(
      hidden,
      new Set(fetched.map((chat) => String(chat.id))),
      dataUpdatedAt,
    );
    if (next !== hidden) setHidden(next);
  }

  const addLiveUpdate = useCallback((channel: ChatChannel) => {
    setLive((updates) => pushLiveChannelUpdate(updates, channel, Date.now()));
  }, []);

  const unhide = useCallback((chatId: ChatId) => {
    setHidden((map) => {
      if (!map.has(String(chatId))) return map;
      const next = new Map(map);
      next.delete(String(chatId));
      return next;
    });
  }, []);

  /** Deleted for me: gone from every layer of the list until new messages bring it back. */
  const hide = useCallback((chatId: ChatId) => {
    setHidden((map) => new Map(map).set(String(chatId), Date.now()));
    setLive((updates) => withoutLiveChannel(updates, chatId));
    setSettled((list) => {
      const channels = list.channels.filter((chat) => String(chat.id) !== String(chatId));
      return channels.length === list.channels.length ? list : { ...list, channels };
    });
  }, []);

  const setPresenceOf = useCallback((customerId: number, isOnline: boolean, lastSeenAt: string | null) => {
    setPresence((overrides) => ({ ...overrides, [customerId]: { isOnline, lastSeenAt } }));
  }, []);

  /** The newest live copy of a chat, else the chat as shown. */
  const latestCopyOf = useCallback(
    (chat: ChatChannel) =>
      live.find((update) => String(update.channel.id) === String(chat.id))?.channel ?? chat,
    [live],
  );

  return {
    query,
    unreadOnly,
    setUnreadOnly,
    shown,
    hidden,
    isFetching,
    addLiveUpdate,
    clearLiveUpdates: useCallback(() => setLive([]), []),
    clearPresence: useCallback(() => setPresence(clearChatPresenceOverrides), []),
    setPresenceOf,
    hide,
    unhide,
    latestCopyOf,
    setPinnedOrder,
  };
}

export type MessagesTabList = ReturnType<typeof useMessagesTabList>;
