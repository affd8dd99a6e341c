/**
 * The advertisement page's menu button: opens the global menu with the options of this viewer and acts on
 * the choice (share, report, edit, the owner's status changes and deletion).
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { Advertisement, AdvertisementId } from '@/domain/advertisement';
import {
  AD_DELETED_TEXT,
  completeOwnerAdvertisementDeletion,
  DELETE_CONFIRM_MESSAGE,
  DELETE_CONFIRM_TITLE,
  getAdMenuOptions,
  getMenuKeyStatus,
  getStatusChangeErrorMessage,
  SHARE_TITLE,
  type AdChangeStatus,
} from '@/domain/adMenu';
import type { UserRole } from '@/helpers/authSession';
import { shareLink } from '@/helpers/shareLink';
import { showErrorToast, showSuccessToast } from '@/helpers/toast';
import { getPublicSiteUrl } from '@/api/common';
import { isAdChangeStatusSuccess, useAdChangeStatus } from '@/api/mutation/advertisement/ad-change-status';
import { getAdDetailKeyPrefix } from '@/api/query/advertisement/ad-detail';
import { getAdPreviewKeyPrefix } from '@/api/query/advertisement/ad-preview';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';
import { getAdvertisementPublicPath } from '@/navigation/catalogPathItems';
import { replaceAll } from '@/navigation/navigationResets';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { showAlert } from '@/platform/alert';
import { app, AppEvents } from '@/services/appEvents';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

export type AdMenuInput = {
  adId: AdvertisementId | undefined;
  detail: Advertisement | undefined;
  /** The record the opening screen passed, for the share link before the detail arrives. */
  passed: Advertisement | undefined;
  subdivisionPathSlugs: unknown;
  isOwner: boolean;
  role: UserRole | null | undefined;
  /** "Пожаловаться": the screen decides between the sign-in prompt and the report form. */
  onReport: () => void;
};

/** Gives the menu button's action. */
export function useAdMenu(input: AdMenuInput): () => void {
  const queryClient = useQueryClient();
  const navigation = useTypedNavigation();
  const containerRef = useNavigationContainerRef();
  const { mutateAsync: sendStatus } = useAdChangeStatus();
  // Set at once, before any re-render, so a second press in the same instant already meets it.
  const inFlight = useRef(false);
  // The choice arrives after the sheet slid away: it must act on the page as it is then.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const afterStatusChange = useCallback(
    (adId: AdvertisementId, status: AdChangeStatus) => {
      const refreshOwnerAdvertisements = () => {
        void queryClient.invalidateQueries({ queryKey: getOwnAdvertisementsKeyPrefix() });
        app.emit(AppEvents.refreshOwnAds);
      };
      if (status !== 'delete') {
        refreshOwnerAdvertisements();
        app.emit(AppEvents.adDetailUpdated, { adId });
        return;
      }
      completeOwnerAdvertisementDeletion({
        replaceRoute: (path) => replaceAll(path, containerRef.current?.getRootState()),
        removeCachedDetails: () => {
          queryClient.removeQueries({ queryKey: getAdDetailKeyPrefix(adId) });
          queryClient.removeQueries({ queryKey: getAdPreviewKeyPrefix(adId) });
        },
        refreshOwnerAdvertisements,
        notifySuccess: () => showSuccessToast({ title: AD_DELETED_TEXT }),
      });
    },
    [queryClient, containerRef],
  );

  const changeStatus = useCallback(
    async (status: AdChangeStatus) => {
      const { adId } = latest.current;
      if (inFlight.current || adId === undefined) return;
      inFlight.current = true;
      let succeeded = false;
      try {
        succeeded = isAdChangeStatusSuccess(await sendStatus({ adId, status }));
        if (!succeeded) showErrorToast({ message: UNKNOWN_ERROR_MSG });
      } catch (failure) {
        showErrorToast({ message: getStatusChangeErrorMessage(failure) });
      } finally {
        inFlight.current = false;
      }
      if (succeeded) afterStatusChange(adId, status);
    },
    [sendStatus, afterStatusChange],
  );

  const confirmDeletion = useCallback(() => {
    if (inFlight.current) return;
    showAlert(DELETE_CONFIRM_TITLE, DELETE_CONFIRM_MESSAGE, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: () => void changeStatus('delete') },
    ]);
  }, [changeStatus]);

  const act = useCallback(
    (key: string) => {
      const { adId, detail, passed, subdivisionPathSlugs, onReport } = latest.current;
      const status = getMenuKeyStatus(key);
      if (status) {
        void changeStatus(status);
        return;
      }
      switch (key) {
        case 'share': {
          const path = getAdvertisementPublicPath({ adId, ad: detail ?? passed, subdivisionPathSlugs });
          const link = getPublicSiteUrl(path);
          void shareLink(link, { title: SHARE_TITLE, message: link }, SHARE_TITLE);
          return;
        }
        case 'report':
          onReport();
          return;
        case 'edit':
          if (detail) navigation.navigate('editAd', { adId: detail.id, adDetails: detail });
          return;
        case 'delete':
          confirmDeletion();
      }
    },
    [changeStatus, confirmDeletion, navigation],
  );

  const { isOwner, detail, role } = input;
  return useCallback(() => {
    if (inFlight.current) return;
    app.removeAllListeners(AppEvents.adMenuActionSelected);
    // The options of the page as the user sees it now, not as the last effect left it.
    app.emit(AppEvents.openAdMenu, getAdMenuOptions({ isOwner, detail, role }));
    app.on(AppEvents.adMenuActionSelected, (key: string) => {
      // One choice is handled once.
      app.removeAllListeners(AppEvents.adMenuActionSelected);
      act(key);
    });
  }, [act, isOwner, detail, role]);
}
