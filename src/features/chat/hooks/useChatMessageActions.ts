/**
 * What the customer does to one message: the long-press menu, editing, deleting for me, pinning and the
 * reactions, which alone show before the server confirms them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import type { ChatActionOption } from '@/features/chat/components/ChatActionMenu';
import {
  applyEditedChatMessage,
  getLatestVisibleChatMessageId,
  hideChatMessageForMe,
} from '@/features/chat/model/chatMessageList';
import {
  commitChatReactionResponse,
  rollbackChatReactionResponse,
  toggleChatReactionOptimistically,
} from '@/features/chat/model/chatReactions';
import type { ChatId, ChatMessage, ChatPerson, CustomerId } from '@/domain/chatRecords';
import { failUnlessSuccess, getFeedbackErrorMessage } from '@/features/chat/model/chatRequestError';
import { copyText, showErrorToast } from '@/helpers/toast';
import { deleteChatMessageForMe } from '@/api/mutation/chat/chat-message-delete';
import { editChatMessage } from '@/api/mutation/chat/chat-message-edit';
import { setChatMessagePinned } from '@/api/mutation/chat/chat-message-pin';
import { setChatMessageReaction } from '@/api/mutation/chat/chat-message-reaction';
import type { ChatResource } from '@/features/chat/model/chatLiveState';
import { getChatResourceKey } from '@/features/chat/model/chatResourceKeys';

export const EDIT_FAILED_MESSAGE = 'Не удалось изменить сообщение';
export const MESSAGE_PIN_FAILED_MESSAGE = 'Не удалось изменить закрепление сообщения';
export const MESSAGE_DELETE_FAILED_MESSAGE = 'Не удалось удалить сообщение';
export const REACTION_FAILED_MESSAGE = 'Не удалось изменить реакцию';
export const EMPTY_EDIT_MESSAGE = 'Введите текст сообщения';

/** The menu's rows for one message, in their order. */
export function getChatMessageActionOptions(
  message: ChatMessage,
  currentCustomerId: CustomerId | undefined,
  isPinned: boolean,
): ChatActionOption[] {
  // Editing needs text beyond spaces, copying only a text that is not empty: a message of two
  // spaces gets the copy row but not the edit row.
  const hasText = message.text.trim() !== '';
  // The first check matters: with no known customer and a message without a customer sender, both
  // ids would be undefined and compare as equal.
  const isMine = currentCustomerId !== undefined && message.customerSender?.id === currentCustomerId;
  return [
    { key: 'reply', label: 'Ответить' },
    ...(isMine && hasText ? [{ key: 'edit', label: 'Изменить' }] : []),
    ...(message.text !== '' ? [{ key: 'copy', label: 'Копировать' }] : []),
    { key: 'pin', label: isPinned ? 'Открепить сообщение' : 'Закрепить сообщение' },
    { key: 'delete', label: 'Удалить у себя', destructive: true },
  ];
}

export type ChatMessageActionsInput = {
  chatId?: ChatId;
  session: ChatLiveSession;
  currentCustomerId?: CustomerId;
  me?: ChatPerson;
  pinned: ChatMessage[];
  displayedMessages: ChatMessage[];
  replyTarget?: ChatMessage;
  setReplyTarget: (message: ChatMessage | undefined) => void;
};

/**
 * Menu, edit and delete targets are local state, while changes to the messages themselves go into
 * the live session. Pinning, editing and deleting write there after the server's reply and then
 * invalidate the queries; a reaction writes first and is taken back on failure.
 */
export function useChatMessageActions({
  chatId,
  session,
  currentCustomerId,
  me,
  pinned,
  displayedMessages,
  replyTarget,
  setReplyTarget,
}: ChatMessageActionsInput) {
  const queryClient = useQueryClient();
  const [menuMessage, setMenuMessage] = useState<ChatMessage | undefined>(undefined);
  const [deleteTarget, setDeleteTarget] = useState<ChatMessage | undefined>(undefined);
  const [editTarget, setEditTarget] = useState<ChatMessage | undefined>(undefined);
  const [editText, setEditText] = useState('');
  const [pending, setPending] = useState({ edit: false, delete: false, pin: false, reaction: false });
  // The lock that run checks, with pending as its copy for rendering. Each kind has its own flag,
  // so an edit and a reaction may run together but two edits may not.
  const running = useRef({ edit: false, delete: false, pin: false, reaction: false });

  // With refetch false the queries are only marked stale; otherwise those in use are fetched again
  // at once.
  const invalidate = useCallback(
    (resources: ChatResource[], refetch = true) => {
      for (const resource of resources) {
        void queryClient.invalidateQueries({
          queryKey: getChatResourceKey(resource),
          refetchType: refetch ? 'active' : 'none',
        });
      }
    },
    [queryClient],
  );

  // A second call of the same kind is dropped, not queued. The flags are cleared in finally, so a
  // failed action does not block the next one.
  const run = useCallback(async (kind: keyof typeof running.current, action: () => Promise<void>) => {
    if (running.current[kind]) return;
    running.current[kind] = true;
    setPending((state) => ({ ...state, [kind]: true }));
    try {
      await action();
    } finally {
      running.current[kind] = false;
      setPending((state) => ({ ...state, [kind]: false }));
    }
  }, []);

  const [seenChatId, setSeenChatId] = useState(chatId);
  // Compared during render rather than in an effect, so React renders again before the old chat's
  // menu or dialogs can appear in the new chat. Storing the new id first is what ends the
  // repetition. The edit text may stay, as choosing edit overwrites it.
  if (seenChatId !== chatId) {
    setSeenChatId(chatId);
    setMenuMessage(undefined);
    setDeleteTarget(undefined);
    setEditTarget(undefined);
  }

  const isPinned = useCallback(
    (message: ChatMessage) => pinned.some((item) => item.id === message.id),
    [pinned],
  );
  const menuOptions = useMemo(
    () =>
      menuMessage ? getChatMessageActionOptions(menuMessage, currentCustomerId, isPinned(menuMessage)) : [],
    [menuMessage, currentCustomerId, isPinned],
  );

  const toggleReaction = useCallback(
    (message: ChatMessage, emoji: string) => {
      void run('reaction', async () => {
        const state = session.getSnapshot();
        // Kept as it was, undefined included, because the rollback needs it. The toggle starts
        // from this override if there is one, then from the message's own reactions, then from an
        // empty list.
        const previous = state.reactionsByMessageId[message.id];
        const base = previous?.reactions ?? message.reactions ?? [];
        const reactions = toggleChatReactionOptimistically(base, emoji, me);
        // Each toggle gets the next number: with reactionVersion at 4 this entry is stored as 5,
        // and the commit or rollback is handed 5 again to find out whether the entry is still its
        // own.
        const version = state.reactionVersion + 1;
        session.update((current) => ({
          ...current,
          reactionVersion: version,
          reactionsByMessageId: { ...current.reactionsByMessageId, [message.id]: { reactions, version } },
        }));
        // Closes the menu only if it still belongs to this message.
        setMenuMessage((open) => (open?.id === message.id ? undefined : open));
        try {
          const reply = await setChatMessageReaction({ messageId: message.id, emoji });
          failUnlessSuccess(reply, REACTION_FAILED_MESSAGE);
          session.update((current) => {
            // The server's reactions replace the optimistic ones; if the reply has none, the
            // optimistic list is committed.
            const next = commitChatReactionResponse(
              current.reactionsByMessageId,
              message.id,
              version,
              reply.reactions ?? reactions,
            );
            // An unchanged map means there was nothing to apply, so the same state object is
            // handed back instead of a copy.
            return next === current.reactionsByMessageId
              ? current
              : { ...current, reactionsByMessageId: next };
          });
          // Marked stale without a fetch: the session's entry already shows the result, and a tap
          // on an emoji should not reload the history.
          invalidate(['chat-messages'], false);
        } catch (failure) {
          session.update((current) => {
            const next = rollbackChatReactionResponse(
              current.reactionsByMessageId,
              message.id,
              version,
              previous,
            );
            return next === current.reactionsByMessageId
              ? current
              : { ...current, reactionsByMessageId: next };
          });
          showErrorToast({ message: getFeedbackErrorMessage(failure) });
        }
      });
    },
    [run, session, me, invalidate],
  );

  const pinMessage = (message: ChatMessage) =>
    run('pin', async () => {
      // Decided before the request, since the same menu row both pins and unpins.
      const pinning = !isPinned(message);
      try {
        const reply = await setChatMessagePinned({ messageId: message.id, pinned: pinning });
        failUnlessSuccess(reply, MESSAGE_PIN_FAILED_MESSAGE);
        // The server's list wins. Without it the list is worked out here with the new pin first:
        // pinning C onto A, B gives C, A, B, and unpinning A leaves B.
        const next =
          reply.pinnedMessages ??
          (pinning ? [message, ...pinned] : pinned.filter((item) => item.id !== message.id));
        // The current pin is forgotten after a new pin, or when it is no longer in the list.
        // Unpinning some other message leaves it in place.
        session.update((state) => ({
          ...state,
          pinnedMessagesOverride: next,
          currentPinnedMessageId:
            pinning || !next.some((item) => item.id === state.currentPinnedMessageId)
              ? undefined
              : state.currentPinnedMessageId,
        }));
        invalidate(['chat-channel', 'chat-messages']);
      } catch (failure) {
        showErrorToast({ message: getFeedbackErrorMessage(failure) });
      }
    });

  const onSelectMessageAction = (key: string) => {
    // Taken before the menu closes, as the chosen action still needs its message.
    const message = menuMessage;
    setMenuMessage(undefined);
    if (!message) return;
    if (key === 'delete') setDeleteTarget(message);
    else if (key === 'reply') setReplyTarget(message);
    else if (key === 'copy' && message.text !== '') void copyText(message.text);
    else if (key === 'pin') void pinMessage(message);
    else if (key === 'edit') {
      // The same conditions that put the edit row in the menu, checked again before editing
      // starts.
      const own = currentCustomerId !== undefined && message.customerSender?.id === currentCustomerId;
      if (!own || message.text.trim() === '') return;
      setEditTarget(message);
      setEditText(message.text);
    }
  };

  const saveEditedMessage = () => {
    const target = editTarget;
    // Checked here as well as in run, so that saving again during a request shows no toast and
    // does not end the edit.
    if (!target || running.current.edit) return;
    const text = editText.trim();
    if (text === '') {
      showErrorToast({ message: EMPTY_EDIT_MESSAGE });
      return;
    }
    // Both sides are trimmed, so adding only outer spaces to "hi" ends the edit without a request.
    if (text === target.text.trim()) {
      setEditTarget(undefined);
      return;
    }
    void run('edit', async () => {
      try {
        const reply = await editChatMessage({ messageId: target.id, text });
        failUnlessSuccess(reply, EDIT_FAILED_MESSAGE);
        const edited = reply.message;
        // A reply without the edited message counts as a failure, since there would be nothing to
        // put into the session. The edit stays open with its text.
        if (!edited) throw new Error(EDIT_FAILED_MESSAGE);
        // The message may be shown twice, in the live list and among the pins, and both copies are
        // replaced. If there is no pin override, none is created.
        session.update((state) => ({
          ...state,
          liveMessages: applyEditedChatMessage(state.liveMessages, edited, true),
          pinnedMessagesOverride: state.pinnedMessagesOverride?.map((item) =>
            item.id === edited.id ? edited : item,
          ),
        }));
        setEditTarget(undefined);
        invalidate(['chat-messages', 'chat-channel', 'chat-channels', 'chat-search']);
      } catch (failure) {
        showErrorToast({ message: getFeedbackErrorMessage(failure) });
      }
    });
  };

  const confirmDeleteMessage = () => {
    const target = deleteTarget;
    if (!target || running.current.delete) return;
    void run('delete', async () => {
      try {
        const reply = await deleteChatMessageForMe({ messageId: target.id });
        failUnlessSuccess(reply, MESSAGE_DELETE_FAILED_MESSAGE);
        // A new set, so the one in the current snapshot is not changed in place.
        const hidden = new Set(session.getSnapshot().hiddenMessageIds);
        hidden.add(target.id);
        // Everything in the session that could still point to the message is corrected in one
        // update: the latest visible and last acknowledged ids, the hidden set, the pins and the
        // live list. The pins start from the passed list when there is no override yet, so a
        // deleted pin goes before the channel is fetched again.
        session.update((state) => ({
          ...state,
          latestVisibleMessageId: getLatestVisibleChatMessageId(displayedMessages, target.id),
          lastAcknowledgedMessageId:
            state.lastAcknowledgedMessageId === target.id ? undefined : state.lastAcknowledgedMessageId,
          hiddenMessageIds: hidden,
          pinnedMessagesOverride: (state.pinnedMessagesOverride ?? pinned).filter(
            (item) => item.id !== target.id,
          ),
          liveMessages: hideChatMessageForMe(state.liveMessages, target.id),
        }));
        // A reply or an edit aimed at the deleted message ends with it; one aimed at another
        // message goes on.
        if (replyTarget?.id === target.id) setReplyTarget(undefined);
        setEditTarget((edit) => (edit?.id === target.id ? undefined : edit));
        setDeleteTarget(undefined);
        invalidate(['chat-messages', 'chat-channel', 'chat-channels']);
      } catch (failure) {
        showErrorToast({ message: getFeedbackErrorMessage(failure) });
      }
    });
  };

  /** A message deleted for me by a frame ends replying to and editing it. */
  const messageDeleted = useCallback((messageId: ChatMessage['id']) => {
    // An edit of any other message is left alone.
    setEditTarget((edit) => (edit?.id === messageId ? undefined : edit));
  }, []);

  // The selected reaction is looked up in the same order as in toggleReaction, the session's entry
  // before the message's own list, so the menu marks the emoji that an optimistic toggle has just
  // set.
  return {
    menuMessage,
    openMenu: useCallback((message: ChatMessage) => setMenuMessage(message), []),
    closeMenu: () => setMenuMessage(undefined),
    menuOptions,
    selectedReaction: menuMessage
      ? (
          session.getSnapshot().reactionsByMessageId[menuMessage.id]?.reactions ??
          menuMessage.reactions ??
          []
        ).find((reaction) => reaction.reactedByMe)?.emoji
      : undefined,
    onSelectMessageAction,
    toggleReaction,
    deleteTarget,
    // The dialog cannot be dismissed while its request runs; on success confirmDeleteMessage
    // clears the target itself, and after a failure it can be closed or confirmed again.
    closeDelete: () => {
      if (!running.current.delete) setDeleteTarget(undefined);
    },
    confirmDeleteMessage,
    editTarget,
    editText,
    setEditText,
    endEdit: () => setEditTarget(undefined),
    saveEditedMessage,
    messageDeleted,
    pending,
  };
}

export type ChatMessageActions = ReturnType<typeof useChatMessageActions>;
