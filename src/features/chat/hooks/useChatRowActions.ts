/**
 * What the rows of the messages tab do to a chat: pin, mark unread, delete for me and the drop of a pinned
 * chat. Only the drop shows before the server answers; every other change lands as a live update once
 * the reply says `success`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { getNextPinOrder, getReorderPinsBody, movePinnedChat } from '@/domain/chatChannelList';
import type { ChatChannel } from '@/domain/chatRecords';
import { failUnlessSuccess } from '@/features/chat/model/chatRequestError';
import { showErrorToast } from '@/helpers/toast';
import { deleteChatForMe } from '@/api/mutation/chat/chat-channel-delete';
import { markChatUnread } from '@/api/mutation/chat/chat-channel-mark-unread';
import { setChatPinned } from '@/api/mutation/chat/chat-channel-pin';
import { reorderChatPins } from '@/api/mutation/chat/chat-channel-reorder-pins';
import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatSearchKey } from '@/api/query/chat/chat-search';

import type { MessagesTabList } from './useMessagesTabList';

export const CHAT_ACTION_FAILED_MESSAGE = 'Не удалось выполнить действие';

/** The reply's `error`, else the failure's own message, else the general text. */
export function chatActionErrorMessage(failure: unknown): string {
  // The cast claims nothing about the value: with the optional chaining a thrown string, null or
  // plain Error gives undefined here and falls through to the checks below.
  const data = (failure as { response?: { data?: { error?: unknown } } } | null)?.response?.data;
  // A blank or non-string `error` is passed over, so the toast does not come up empty.
  if (typeof data?.error === 'string' && data.error !== '') return data.error;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return CHAT_ACTION_FAILED_MESSAGE;
}

type Kind = 'pin' | 'unread' | 'delete' | 'reorder';

/**
 * Each action takes its flag in `running` through `run`, asks the server and touches the list
 * after `failUnlessSuccess` has let the reply pass; a drop alone changes it beforehand and undoes
 * that on failure.
 */
export function useChatRowActions(list: MessagesTabList) {
  const queryClient = useQueryClient();
  // Kept beside `pending` because a ref changes at once: a second tap before the next render
  // already finds its kind taken, while the state exists to redraw the row and dialog.
  const running = useRef<Record<Kind, boolean>>({ pin: false, unread: false, delete: false, reorder: false });
  const [pending, setPending] = useState<Record<Kind, boolean>>({
    pin: false,
    unread: false,
    delete: false,
    reorder: false,
  });
  const [pendingDeletion, setPendingDeletion] = useState<ChatChannel | undefined>(undefined);
  const { shown, addLiveUpdate, latestCopyOf, hide, setPinnedOrder, unreadOnly } = list;
  const hasNextPage = list.query.hasNextPage === true;

  const invalidate = useCallback(
    (keys: readonly (readonly string[])[]) => {
      // Not awaited, so an action ends and frees its flag without waiting for the refetches.
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );

  // Turns a failure into a toast instead of a rejection, which is why callers may drop the promise
  // with `void`. It does not look at the flag itself: a caller must check `running` first.
  const run = useCallback(async (kind: Kind, action: () => Promise<void>) => {
    running.current[kind] = true;
    setPending((state) => ({ ...state, [kind]: true }));
    try {
      await action();
    } catch (failure) {
      showErrorToast({ message: chatActionErrorMessage(failure) });
    } finally {
      running.current[kind] = false;
      setPending((state) => ({ ...state, [kind]: false }));
    }
  }, []);

  const onPinChat = useCallback(
    (chat: ChatChannel) => {
      // A pin is refused while another pin or a reorder is under way, whichever chat it is for.
      if (running.current.pin || running.current.reorder) return;
      void run('pin', async () => {
        const reply = await setChatPinned({ chatId: chat.id, pinned: chat.isPinned !== true });
        failUnlessSuccess(reply, 'Не удалось изменить закрепление');
        // `??` keeps an explicit `false` from the server; the toggled value stands in only when
        // the reply leaves `pinned` out.
        const pinned = reply.pinned ?? chat.isPinned !== true;
        // An unpinned chat has no order at all. A pinned one without an order in the reply gets
        // the next one after the chats shown.
        const pinOrder = pinned ? (reply.pinOrder ?? getNextPinOrder(shown)) : null;
        // The update carries the whole chat, so it is built on the live copy where there is one;
        // building on the row could bring older fields back.
        addLiveUpdate({ ...latestCopyOf(chat), isPinned: pinned, pinOrder });
        invalidate([getChatChannelsKey(), getChatChannelKey()]);
      });
    },
    [run, shown, addLiveUpdate, latestCopyOf, invalidate],
  );

  const onMarkChatUnread = useCallback(
    (chat: ChatChannel) => {
      if (running.current.unread || chat.isUnread === true) return;
      void run('unread', async () => {
        const reply = await markChatUnread({ chatId: chat.id });
        failUnlessSuccess(reply, 'Не удалось отметить чат');
        addLiveUpdate({ ...latestCopyOf(chat), isUnread: true });
        invalidate([getChatChannelsKey()]);
      });
    },
    [run, addLiveUpdate, latestCopyOf, invalidate],
  );

  const confirmDeleteChat = useCallback(() => {
    // The chat is taken from the dialog's state here, so the request and the later `hide` concern
    // the same chat.
    const chat = pendingDeletion;
    if (!chat || running.current.delete) return;
    void run('delete', async () => {
      const reply = await deleteChatForMe({ chatId: chat.id });
      failUnlessSuccess(reply, 'Не удалось удалить чат');
      // Reached after a confirmed deletion only. On a failure the chat stays in the list and
      // `pendingDeletion` stays set, so the user can confirm again.
      hide(chat.id);
      setPendingDeletion(undefined);
      invalidate([getChatChannelsKey(), getChatSearchKey()]);
    });
  }, [pendingDeletion, run, hide, invalidate]);

  const onDropPinnedChat = useCallback(
    ({ chatId, targetIndex }: { chatId: ChatChannel['id']; targetIndex: number }): boolean => {
      // Under the unread filter the list may lack pinned chats, and an index in it would not be a
      // place in the full pinned order.
      if (unreadOnly || running.current.reorder) return false;
      const pinnedIds = shown.filter((chat) => chat.isPinned === true).map((chat) => chat.id);
      const move = movePinnedChat(pinnedIds, chatId, targetIndex);
      if (!move) return false;
      // Set before the request so that the row stays where it was dropped instead of jumping back
      // until the reply.
      setPinnedOrder(move.orderedIds);
      const body = getReorderPinsBody(move, chatId, hasNextPage);
      void run('reorder', async () => {
        try {
          const reply = await reorderChatPins(body);
          failUnlessSuccess(reply, 'Не удалось изменить порядок чатов');
          invalidate([getChatChannelsKey()]);
        } catch (failure) {
          // Takes the dropped order back, then rethrows so that `run` still shows the toast.
          setPinnedOrder(undefined);
          throw failure;
        }
      });
      // Says that the drop was accepted, not that it was saved: the request is still running.
      return true;
    },
    [unreadOnly, shown, setPinnedOrder, hasNextPage, run, invalidate],
  );

  return {
    onPinChat,
    onMarkChatUnread,
    requestDelete: setPendingDeletion,
    pendingDeletion,
    closeDelete: useCallback(() => {
      // Reads the ref, so the callback needs no dependencies and still refuses to close the dialog
      // during a deletion.
      if (!running.current.delete) setPendingDeletion(undefined);
    }, []),
    confirmDeleteChat,
    onDropPinnedChat,
    isDeleting: pending.delete,
    isReordering: pending.reorder,
    clearPendingDeletion: useCallback(() => setPendingDeletion(undefined), []),
  };
}
