/** Sends the answer the comment input hands over and tells the overlay, the lists and the counts how it went. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showErrorToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { useReplyToAdComment } from '@/api/mutation/advertisement/reply-to-ad-comment';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';
import { app, AppEvents } from '@/services/appEvents';
import { vibration } from '@/helpers/vibration';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

export type CommentInputSubmit = { text: string };

export function useSendSellerReply(commentId: number) {
  const queryClient = useQueryClient();
  const { mutateAsync } = useReplyToAdComment();

  return useCallback(
    async ({ text }: CommentInputSubmit) => {
      app.emit(AppEvents.commentInputSetLoading, true);
      try {
        const reply = await mutateAsync({ commentId, text });
        if (reply?.data?.success !== true) return;
        app.emit(AppEvents.closeCommentInput);
        app.emit(AppEvents.refreshAdComments);
        app.emit(AppEvents.refreshOwnAds);
        // They carry the counts of new questions that the profile menu and the own cards show.
        void queryClient.invalidateQueries({ queryKey: getCustomerPersonalInfoKey() });
        void queryClient.invalidateQueries({ queryKey: getOwnAdvertisementsKeyPrefix() });
      } catch (failure) {
        void vibration.error();
        const message = getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG;
        // The overlay comes back with the answer, but marks its field only in red: the toast says why.
        showErrorToast({ message });
        app.emit(AppEvents.commentInputError, message);
      } finally {
        app.emit(AppEvents.commentInputSetLoading, false);
      }
    },
    [commentId, mutateAsync, queryClient],
  );
}
