/**
 * The composer's state and its send: text, a picked picture and the message being answered. The first
 * message of a chat opened by its advertisement creates the chat, whose id the screen then adopts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AdvertisementId } from '@/domain/advertisement';
import { isSessionRefusal, type ChatSessionRecovery } from '@/features/chat/hooks/useChatSessionRecovery';
import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import { toChatId } from '@/features/chat/model/activeChat';
import type { ChatId, ChatMessage } from '@/domain/chatRecords';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { showErrorToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatMessagesKey } from '@/api/query/chat/chat-messages';
import {
  buildChatMessageFormData,
  useSendChatMessage,
  type SendChatMessageReply,
} from '@/api/mutation/chat/send-chat-message';
import { app, AppEvents } from '@/services/appEvents';
import { getAuthToken } from '@/store/store';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

export const CHAT_DATA_LOADING_MESSAGE = 'Данные чата еще загружаются';

export type ChatComposerImage = { uri: string; type: string; name: string };

export type ChatComposerInput = {
  chatId?: ChatId;
  adId?: AdvertisementId;
  session: ChatLiveSession;
  /** A send refused for the session waits for the session to be signed in again, then goes out once. */
  recovery: Pick<ChatSessionRecovery, 'renew'>;
  /** The send leaves any search context and asks the list to scroll to the end. */
  onSent: (chatId: ChatId | undefined) => void;
};

// The first send replaces the route with the chat's path, which mounts a new screen whose history window
// may not reach the message yet: the message waits here for the screen of its chat.
const sentMessages = new Map<ChatId, ChatMessage>();

function takeSentMessage(chatId: ChatId): ChatMessage | undefined {
  const message = sentMessages.get(chatId);
  sentMessages.delete(chatId);
  return message;
}

function replyErrorText(reply: SendChatMessageReply | undefined): string {
  const error = reply?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : UNKNOWN_ERROR_MSG;
}

function firstPicked(picked: PickedMedia | PickedMedia[] | undefined): ChatComposerImage | undefined {
  const item = Array.isArray(picked) ? picked[0] : picked;
  return item ? { uri: item.uri, type: item.type, name: item.name } : undefined;
}

export function useChatComposer({ chatId, adId, session, recovery, onSent }: ChatComposerInput) {
  const queryClient = useQueryClient();
  const send = useSendChatMessage();
  const [text, setText] = useState('');
  const [image, setImage] = useState<ChatComposerImage | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<ChatMessage | undefined>(undefined);
  // A reply belongs to its chat: another chat in the same screen starts without one.
  const [replyChatId, setReplyChatId] = useState(chatId);
  if (replyChatId !== chatId) {
    setReplyChatId(chatId);
    if (replyChatId !== undefined) setReplyTarget(undefined);
  }
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  useEffect(() => {
    const message = chatId === undefined ? undefined : takeSentMessage(chatId);
    if (!message) return;
    session.update((state) =>
      state.liveMessages.some((item) => item.id === message.id)
        ? state
        : { ...state, liveMessages: [...state.liveMessages, message] },
    );
  });

  // Other forms drop every listener of the chooser when they open it, so the chat subscribes again at
  // each press of the attach button and keeps only its own latest listener.
  const listener = useRef<((picked: PickedMedia | PickedMedia[]) => void) | undefined>(undefined);
  const dropListener = useCallback(() => {
    if (listener.current) app.off(AppEvents.photoSelected, listener.current);
    listener.current = undefined;
  }, []);
  useEffect(() => dropListener, [dropListener]);

  const attach = useCallback(() => {
    dropListener();
    const onPicked = (picked: PickedMedia | PickedMedia[]) => {
      const picture = firstPicked(picked);
      if (picture) setImage(picture);
    };
    listener.current = onPicked;
    app.on(AppEvents.photoSelected, onPicked);
    app.emit(AppEvents.openPhotoSelect, { options: {} });
  }, [dropListener]);

  // Blanks alone make the button active; the trimmed text then sends no text part.
  const canSend = text !== '' || image !== undefined;

  // One send refused for the session goes out again, once, when the session is back.
  const resend = useRef<'none' | 'waiting' | 'done'>('none');
  const latestSubmit = useRef<((again?: boolean) => Promise<void>) | undefined>(undefined);
  const { renew } = recovery;
  const waitForSession = useCallback(
    (expiredToken: string | undefined) => {
      if (resend.current !== 'none') return;
      resend.current = 'waiting';
      void renew(expiredToken).then((renewed) => {
        if (resend.current !== 'waiting') return;
        resend.current = renewed ? 'done' : 'none';
        if (renewed) void latestSubmit.current?.(true);
      });
    },
    [renew],
  );
  const submit = useCallback(
    async (again = false) => {
      if (sending.current || (text === '' && !image)) return;
      if (!again) resend.current = 'none';
      if (chatId === undefined && adId === undefined) {
        showErrorToast({ message: CHAT_DATA_LOADING_MESSAGE });
        return;
      }
      sending.current = true;
      setIsSending(true);
      try {
        const body = await buildChatMessageFormData({
          target: chatId !== undefined ? { chatId } : { adId: adId as AdvertisementId },
          text: text.trim(),
          replyToMessageId: replyTarget?.id,
          image,
        });
        let reply: SendChatMessageReply | undefined;
        const sentWith = getAuthToken();
        try {
          const response = await send.mutateAsync(body);
          // Without a token nothing went out: the message waits for the session that is being signed in again.
          if (!response) {
            waitForSession(undefined);
            return;
          }
          reply = response.data;
        } catch (failure) {
          if (isSessionRefusal(failure)) waitForSession(sentWith);
          else showErrorToast({ message: getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG });
          return;
        }
        if (reply?.success !== true) {
          // A refused send keeps the composer as it was and says why.
          showErrorToast({ message: replyErrorText(reply) });
          return;
        }
        setText('');
        setImage(undefined);
        setReplyTarget(undefined);
        const sentChatId = toChatId(reply.chatId) ?? chatId;
        if (sentChatId !== undefined && reply.message && toChatId(reply.message.id) !== undefined) {
          sentMessages.set(sentChatId, reply.message);
        }
        onSent(sentChatId);
        session.refreshChatHistory();
        void queryClient.invalidateQueries({ queryKey: getChatMessagesKey() });
        void queryClient.invalidateQueries({ queryKey: getChatChannelsKey() });
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    },
    [text, image, chatId, adId, replyTarget, send, session, onSent, queryClient, waitForSession],
  );
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });

  // The composer redraws only when what it shows changes: a page of history loading above, which redraws
  // the screen, hands it the same state with the same callbacks. The send goes through the latest one.
  const stableSubmit = useCallback(async (again?: boolean) => {
    await latestSubmit.current?.(again);
  }, []);
  const removeImage = useCallback(() => setImage(undefined), []);
  return useMemo(
    () => ({
      text,
      setText,
      image,
      removeImage,
      replyTarget,
      setReplyTarget,
      attach,
      canSend,
      isSending,
      submit: stableSubmit,
    }),
    [text, image, removeImage, replyTarget, attach, canSend, isSending, stableSubmit],
  );
}

export type ChatComposerState = ReturnType<typeof useChatComposer>;
