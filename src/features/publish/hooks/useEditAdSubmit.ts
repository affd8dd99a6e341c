/*
 * Sends an edited advertisement and brings the app's cached data up to date afterwards. The
 * validated values pass through media ordering, the video length check and the building of the
 * form data, and any of these steps can end the run before a request is made. Failures are put on
 * the form, either on one media item or as a server error. After a success the caches are renewed
 * first, and only then is the screen left.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { SERVER_ERROR_KEY } from '@/components/form/formErrors';
import type { FormChoiceMediaHandle } from '@/features/publish/components/media/FormChoiceMedia';
import { showMediaItemError, stopAtOverlongVideo } from '@/features/publish/hooks/adFormMediaErrors';
import { ADVERTISEMENT_SUBMIT_ERROR_MESSAGE } from '@/features/publish/model/advertisementSubmitError';
import { orderSubmittedMedia } from '@/features/publish/model/draftMedia';
import { buildEditAdFormData } from '@/features/publish/model/editAdBody';
import type { EditAdFormValues } from '@/features/publish/model/editAdDefaults';
import type { PublishAdValues } from '@/features/publish/model/publishAdBody';
import { showSuccessToast } from '@/helpers/toast';
import { useEditAd } from '@/api/mutation/publish/edit-ad';
import { getAdDetailKeyPrefix } from '@/api/query/advertisement/ad-detail';
import { getAdPreviewKeyPrefix } from '@/api/query/advertisement/ad-preview';
import { getCustomerAdvertisementsKeyPrefix } from '@/api/query/profile/customer-advertisements';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';
import { getViewedAdvertisementsKeyPrefix } from '@/api/query/profile/viewed-advertisements';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';
import { getServerFailureText, isForbiddenFailure } from '@/api/serverFailure';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { vibration } from '@/helpers/vibration';

export const EDIT_SUCCESS_MESSAGE = 'Изменения отправлены на проверку';

type EditSubmitOptions = {
  form: UseFormReturn<EditAdFormValues>;
  /**
   * While this or the category is undefined, a submit returns without doing or showing anything.
   */
  adId: number | undefined;
  category: { id: number; level: string } | undefined;
  parameters: readonly AdParameter[];
  needSetAvailability: boolean;
  mediaRef: RefObject<FormChoiceMediaHandle | null>;
};

/** The save step of the edit form, run with the validated values. */
export function useEditAdSubmit({
  form,
  adId,
  category,
  parameters,
  needSetAvailability,
  mediaRef,
}: EditSubmitOptions) {
  const queryClient = useQueryClient();
  const navigation = useTypedNavigation();
  const editAd = useEditAd();
  // Set once the save went through, so the unsaved-changes guard lets the screen go at once.
  const saved = useRef(false);

  const submit = useCallback(
    async (values: EditAdFormValues) => {
      if (editAd.isPending || !category || adId === undefined) return;
      // The order is asked from the media grid at the moment of the submit; with no grid mounted
      // an empty order is passed.
      const media = orderSubmittedMedia(values.media ?? [], mediaRef.current?.getOrder() ?? []);
      if (stopAtOverlongVideo(form, media)) return;
      const built = await buildEditAdFormData({
        adId,
        media,
        values: values as PublishAdValues,
        parameters,
        categoryId: category.id,
        categoryLevel: category.level,
        needSetAvailability,
      });
      // The builder reports a bad item by its index instead of throwing, so the message lands on
      // that item and no request is made.
      if ('failure' in built) {
        showMediaItemError(form, built.failure.index, built.failure.message);
        return;
      }
      let failure: unknown;
      // A rejected request becomes an undefined reply with its error kept aside, so a rejection
      // and a reply without success share the branch below.
      const reply = await editAd.mutateAsync(built.formData).catch((error: unknown) => {
        failure = error;
        return undefined;
      });
      if (!reply?.success) {
        void vibration.error();
        // A refusal of the user's right to edit is no problem of the form or the connection.
        const message = isForbiddenFailure(failure)
          ? getServerFailureText(failure)
          : ADVERTISEMENT_SUBMIT_ERROR_MESSAGE;
        form.setError(SERVER_ERROR_KEY as never, { message });
        return;
      }
      await Promise.all(
        [
          getAdDetailKeyPrefix(adId),
          getAdPreviewKeyPrefix(adId),
          getOwnAdvertisementsKeyPrefix(),
          getCustomerAdvertisementsKeyPrefix(),
          getViewedAdvertisementsKeyPrefix(),
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
      // Invalidation by default refetches only queries in use on a mounted screen. Type 'all' also
      // reloads this advertisement's unused cached queries, so its detail and preview are
      // requested again before the screen is left.
      await Promise.all(
        [getAdDetailKeyPrefix(adId), getAdPreviewKeyPrefix(adId)].map((queryKey) =>
          queryClient.refetchQueries({ queryKey, type: 'all' }),
        ),
      );
      void vibration.success();
      // Has to be set before goBack, since the guard looks at it when the screen is about to go.
      saved.current = true;
      // Makes the saved values the form's new defaults, so they no longer count as unsaved
      // changes.
      form.reset(form.getValues());
      showSuccessToast({ message: EDIT_SUCCESS_MESSAGE });
      // Emitted after the refetches have settled, so listeners that read the cache do not run
      // ahead of them.
      app.emit(AppEvents.adDetailUpdated, { adId: Number(adId) });
      app.emit(AppEvents.refreshOwnAds);
      navigation.goBack();
    },
    [adId, category, editAd, form, mediaRef, navigation, needSetAvailability, parameters, queryClient],
  );

  return { submit, isPending: editAd.isPending, saved };
}
