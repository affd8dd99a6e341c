/*
 * Sends the text of the question box and settles what the visitor sees afterwards. The field is
 * emptied first, then the request is awaited, and its end takes one of four ways: confirmed,
 * answered without success, refused with a response, or lost without one. A confirmed question
 * goes into the cached list or marks it stale; a thrown failure refetches the lists. The text
 * itself belongs to the parent, so it is cleared and put back through callbacks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { SendIcon } from '@/components/icons/SendIcon';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { showInfoToast, showSuccessToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { addCommentToCache, useCreateAdComment } from '@/api/mutation/advertisement/create-ad-comment';
import {
  getAdCommentListAdPrefix,
  getAdCommentListKeyPrefix,
} from '@/api/query/advertisement/ad-comment-list';
import { app, AppEvents } from '@/services/appEvents';
import { vibration } from '@/helpers/vibration';
import { useThemeColors } from '@/theme/ThemeProvider';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

export const QUESTION_SENT_MESSAGE = 'Вопрос отправлен';
export const QUESTION_UNCONFIRMED_MESSAGE = 'Не получили подтверждение. Обновляем список вопросов.';
export const QUESTION_REQUIRED_MESSAGE = 'Поле обязательно';
export const SEND_QUESTION_LABEL = 'Отправить вопрос';

/**
 * A send calls onError with undefined and then onSent, both before the request starts. onRestore
 * gets the trimmed text, and onError then gets the message to show.
 */
export type SendCommentBtnProps = {
  text: string;
  onSent: () => void;
  onRestore: (text: string) => void;
  onError: (message?: string) => void;
};

/** The send button inside the question box: one send at a time, the outcome told under the field or in a toast. */
export function SendCommentBtn({ text, onSent, onRestore, onError }: SendCommentBtnProps) {
  const colors = useThemeColors();
  const queryClient = useQueryClient();
  const { ad } = useAdDetailContext();
  const { mutateAsync } = useCreateAdComment();
  const [isSending, setIsSending] = useState(false);
  // The flag of state reaches a second press only after a render; the ref stops it at once.
  const sendingRef = useRef(false);
  // Blank text such as two spaces leaves the button enabled on purpose: the press then explains
  // that the field is required.
  const disabled = text === '' || isSending;

  // The key prefix carries no ad id, so cached question lists of other advertisements go stale
  // too. The event reaches lists that listen for it, such as the one in CommentsWrapper.
  const refreshAllLists = () => {
    void queryClient.invalidateQueries({ queryKey: getAdCommentListKeyPrefix() });
    app.emit(AppEvents.refreshAdDetailComments);
  };

  const send = async () => {
    if (!ad || sendingRef.current) return;
    const trimmed = text.trim();
    if (trimmed === '') {
      onError(QUESTION_REQUIRED_MESSAGE);
      return;
    }
    // Clears the old error and the field before the request, so the visitor sees the send at once.
    // The closure keeps the trimmed text, which makes restoring it possible after the field is
    // empty.
    onError(undefined);
    onSent();
    sendingRef.current = true;
    setIsSending(true);
    try {
      const reply = await mutateAsync({ text: trimmed, adId: ad.id });
      if (reply?.data?.success === true) {
        // With the stored question in the reply, it is put straight into the cache and no request
        // is needed. Without it, the ad's lists are marked stale but only inactive ones refetch,
        // so a list on screen isn't loaded again here.
        if (reply.data.comment) addCommentToCache(queryClient, ad.id, reply.data.comment);
        else
          void queryClient.invalidateQueries({
            queryKey: getAdCommentListAdPrefix(ad.id),
            refetchType: 'inactive',
          });
        void vibration.success();
        showSuccessToast({ message: QUESTION_SENT_MESSAGE });
      } else {
        // The request went through but the reply doesn't confirm success, so the question is
        // treated as not sent and handed back for another try.
        onRestore(trimmed);
        onError(UNKNOWN_ERROR_MSG);
      }
    } catch (failure) {
      void vibration.error();
      // A response means the server answered with a refusal, so the text can be offered again with
      // the reason. Without one the question may have been stored all the same, and putting the
      // text back would invite a duplicate; the toast and the refreshed lists let the visitor
      // check.
      if (isAxiosError(failure) && failure.response) {
        onRestore(trimmed);
        onError(getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG);
      } else {
        showInfoToast({ message: QUESTION_UNCONFIRMED_MESSAGE });
      }
      refreshAllLists();
    } finally {
      // Runs after each outcome, including the thrown ones. If the ref stayed true, later presses
      // would return at the top of send without a word.
      sendingRef.current = false;
      setIsSending(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SEND_QUESTION_LABEL}
      accessibilityState={{ disabled, busy: isSending }}
      disabled={disabled}
      onPress={() => void send()}
      style={[styles.button, { backgroundColor: disabled ? colors.textCaption : colors.primary }]}
    >
      {isSending ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <SendIcon width={16} height={16} color={colors.onPrimary} />
      )}
    </Pressable>
  );
}

/**
 * Placed over the lower right corner of the wrapper it shares with the input. The offset and width
 * together must stay below the right padding that CommentForm reserves.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
