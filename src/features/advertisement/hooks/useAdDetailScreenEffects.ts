/**
 * What the advertisement page does around its focus: counts the view, marks the owner's questions seen,
 * closes the menu it opened when another screen comes in front, and refetches when a change is announced.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import type { AdvertisementId } from '@/domain/advertisement';
import { useAdMarkAsViewed } from '@/api/mutation/advertisement/ad-mark-as-viewed';
import { useMarkAdCommentsViewed } from '@/api/mutation/advertisement/mark-ad-comments-viewed';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getAdCommentListKeyPrefix } from '@/api/query/advertisement/ad-comment-list';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';
import { app, AppEvents } from '@/services/appEvents';

export type AdDetailScreenEffectsInput = {
  adId: AdvertisementId | undefined;
  isOwner: boolean;
  refetchDetail: () => void;
};

const ignoreFailure = () => undefined;

export function useAdDetailScreenEffects({ adId, isOwner, refetchDetail }: AdDetailScreenEffectsInput): void {
  const queryClient = useQueryClient();
  const { mutateAsync: markAsViewed } = useAdMarkAsViewed();
  const { mutateAsync: markCommentsViewed } = useMarkAdCommentsViewed();

  useFocusEffect(
    useCallback(() => {
      if (adId === undefined) return;
      // A guest's view is not sent, but the viewed history still hears of it.
      markAsViewed(adId)
        .then(() => app.emit(AppEvents.updateViewedAds))
        .catch(ignoreFailure);
    }, [adId, markAsViewed]),
  );

  useFocusEffect(
    useCallback(() => {
      if (adId === undefined || !isOwner) return;
      markCommentsViewed(adId)
        .then((reply) => {
          if (!reply || reply.viewedCount === 0) return;
          for (const queryKey of [
            getOwnAdvertisementsKeyPrefix(),
            getCustomerPersonalInfoKey(),
            getAdCommentListKeyPrefix(),
          ]) {
            void queryClient.invalidateQueries({ queryKey });
          }
          app.emit(AppEvents.refreshOwnAds);
        })
        .catch(ignoreFailure);
    }, [adId, isOwner, markCommentsViewed, queryClient]),
  );

  useFocusEffect(
    useCallback(
      () => () => {
        // An open menu closes with the screen, and a late choice in it reaches nobody.
        app.emit(AppEvents.closeAdMenu);
        app.removeAllListeners(AppEvents.adMenuActionSelected);
      },
      [],
    ),
  );

  useEffect(() => {
    const onUpdated = (payload?: { adId?: unknown }) => {
      if (adId !== undefined && payload?.adId === adId) refetchDetail();
    };
    app.on(AppEvents.adDetailUpdated, onUpdated);
    return () => {
      app.off(AppEvents.adDetailUpdated, onUpdated);
    };
  }, [adId, refetchDetail]);
}
