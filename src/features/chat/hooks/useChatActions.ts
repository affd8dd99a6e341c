/** The menu of the whole chat: report, pin, mark unread and delete for me. */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import type { ChatActionOption } from '@/features/chat/components/ChatActionMenu';
import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import { clearActiveChatId } from '@/features/chat/model/activeChat';
import type { ChatChannel, ChatId, CustomerId } from '@/domain/chatRecords';
import { failUnlessSuccess, getFeedbackErrorMessage } from '@/features/chat/model/chatRequestError';
import type { UserRole } from '@/helpers/authSession';
import { showErrorToast } from '@/helpers/toast';
import { deleteChatForMe } from '@/api/mutation/chat/chat-channel-delete';
import { markChatUnread } from '@/api/mutation/chat/chat-channel-mark-unread';
import { setChatPinned } from '@/api/mutation/chat/chat-channel-pin';
import type { ChatResource } from '@/features/chat/model/chatLiveState';
import { getChatResourceKey } from '@/features/chat/model/chatResourceKeys';

export const CHAT_PIN_FAILED_MESSAGE = 'Не удалось изменить закрепление';
export const CHAT_UNREAD_FAILED_MESSAGE = 'Не удалось отметить чат непрочитанным';
export const CHAT_DELETE_FAILED_MESSAGE = 'Не удалось удалить чат';

/** Only the buyer reports the advertisement, and never as a superuser. */
export function isChatReportAllowed(
  chat: ChatChannel | undefined,
  currentCustomerId: CustomerId | undefined,
  role: UserRole | undefined,
): boolean {
  // The signed-in id is tested before the comparison because a chat without a customer would
  // otherwise match a missing id, undefined being equal to undefined.
  return (
    chat?.ad?.id !== undefined &&
    currentCustomerId !== undefined &&
    chat.customer?.id === currentCustomerId &&
    role !== 'superuser'
  );
}

export function getChatActionOptions(reportAllowed: boolean, pinned: boolean): ChatActionOption[] {
  // The pin, unread, report and delete-chat keys are matched as strings in onSelectChatAction, so
  // a key renamed here must be renamed there too.
  return [
    ...(reportAllowed ? [{ key: 'report', label: 'Пожаловаться' }] : []),
    { key: 'pin', label: pinned ? 'Открепить чат' : 'Закрепить чат' },
    { key: 'unread', label: 'Отметить непрочитанным' },
    { key: 'delete-chat', label: 'Удалить чат у себя', destructive: true },
  ];
}

export type ChatActionsInput = {
  chatId?: ChatId;
  chat?: ChatChannel;
  session: ChatLiveSession;
  currentCustomerId?: CustomerId;
  role?: UserRole;
  isAuthenticated: boolean;
  onMarkedUnread: () => void;
};

export function useChatActions({
  chatId,
  chat,
  session,
  currentCustomerId,
  role,
  isAuthenticated,
  onMarkedUnread,
}: ChatActionsInput) {
  const queryClient = useQueryClient();
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [pinnedOverride, setPinnedOverride] = useState<boolean | undefined>(undefined);
  const [signInOpen, setSignInOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Refs, not state: two taps can arrive before the next render and would both read the same old
  // state, while a ref stops the second at once. The isDeleting state repeats the deleting ref for
  // display.
  const busy = useRef(false);
  const deleting = useRef(false);

  // The chat and pin value last rendered. Comparing them during render lets React restart with
  // corrected state before anything is shown, so one chat's override never appears on another. The
  // new values must be stored in the same pass, or the condition would stay true and the render
  // would loop.
  const [seen, setSeen] = useState({ chatId, isPinned: chat?.isPinned });
  if (seen.chatId !== chatId || seen.isPinned !== chat?.isPinned) {
    // Only another chat closes the menu and the delete dialog; a changed pin in the same chat
    // leaves them open.
    if (seen.chatId !== chatId) {
      setMenuOpen(false);
      setDeleteOpen(false);
    }
    setSeen({ chatId, isPinned: chat?.isPinned });
    // Once the record's own pin value changes, it takes over again. After pinning, the override is
    // true; when the refetched record goes from false to true, the override is dropped and the
    // label stays the same.
    setPinnedOverride(undefined);
  }

  const reportAllowed = isChatReportAllowed(chat, currentCustomerId, role);
  // The comparison binds tighter than ??, so an override of false wins over a pinned record, and a
  // missing record counts as not pinned.
  const pinned = pinnedOverride ?? chat?.isPinned === true;
  const menuOptions = useMemo(
    () => (chatId === undefined ? [] : getChatActionOptions(reportAllowed, pinned)),
    [chatId, reportAllowed, pinned],
  );

  const invalidate = (resources: ChatResource[]) => {
    for (const resource of resources)
      void queryClient.invalidateQueries({ queryKey: getChatResourceKey(resource) });
  };

  // Runs one pin or unread action at a time. A call made meanwhile is dropped, not queued, and the
  // finally block frees the guard even if the action throws.
  const exclusive = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const togglePinned = (id: ChatId) =>
    exclusive(async () => {
      try {
        const reply = await setChatPinned({ chatId: id, pinned: !pinned });
        failUnlessSuccess(reply, CHAT_PIN_FAILED_MESSAGE);
        // The server's answer wins over the requested value. Setting it before the invalidation
        // changes the menu label without waiting for the refetch.
        setPinnedOverride(reply.pinned ?? !pinned);
        invalidate(['chat-channel', 'chat-channels']);
      } catch (failure) {
        showErrorToast({ message: getFeedbackErrorMessage(failure) });
      }
    });

  const markUnread = (id: ChatId) =>
    exclusive(async () => {
      // No acknowledgement may reach the server after the mark: stop new ones, then let those in flight end.
      session.update((state) => ({ ...state, isSuppressed: true }));
      // Waits on a copy of the acknowledgements pending at this moment. A failed one doesn't
      // reject allSettled, so it can't keep the chat from being marked.
      await Promise.allSettled([...session.pendingAcknowledgements]);
      try {
        const reply = await markChatUnread({ chatId: id });
        failUnlessSuccess(reply, CHAT_UNREAD_FAILED_MESSAGE);
        clearActiveChatId(id);
        invalidate(['chat-channel', 'chat-channels']);
        onMarkedUnread();
      } catch (failure) {
        // Acknowledgements resume only when the mark failed. After a success this hook leaves them
        // suppressed, since a new one would undo the mark.
        session.update((state) => ({ ...state, isSuppressed: false }));
        showErrorToast({ message: getFeedbackErrorMessage(failure) });
      }
    });

  const onSelectChatAction = (key: string) => {
    setMenuOpen(false);
    if (chatId === undefined) return;
    if (key === 'report') {
      // Reporting comes before the busy check, so a running pin or unread request doesn't hold it
      // up. Anyone but a signed-in customer is asked to sign in, and a customer who may not report
      // gets no dialog.
      if (!isAuthenticated || role !== 'customer') setSignInOpen(true);
      else if (reportAllowed) setReportOpen(true);
      return;
    }
    // While a pin or unread request runs, the delete dialog doesn't open either.
    if (busy.current) return;
    if (key === 'delete-chat') setDeleteOpen(true);
    else if (key === 'pin') void togglePinned(chatId);
    else if (key === 'unread') void markUnread(chatId);
  };

  const confirmDeleteChat = async () => {
    if (chatId === undefined || deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      const reply = await deleteChatForMe({ chatId });
      failUnlessSuccess(reply, CHAT_DELETE_FAILED_MESSAGE);
      // Reached only on success, so after a failure the dialog stays open for another try.
      setDeleteOpen(false);
      session.closeDeletedChat();
    } catch (failure) {
      showErrorToast({ message: getFeedbackErrorMessage(failure) });
    } finally {
      deleting.current = false;
      setIsDeleting(false);
    }
  };

  return {
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    menuOptions,
    onSelectChatAction,
    deleteOpen,
    isDeleting,
    closeDelete: () => {
      // A dismissal during the request is ignored, which keeps the dialog up until the outcome is
      // known.
      if (!deleting.current) setDeleteOpen(false);
    },
    confirmDeleteChat,
    signInOpen,
    closeSignIn: () => setSignInOpen(false),
    reportOpen,
    closeReport: () => setReportOpen(false),
  };
}
