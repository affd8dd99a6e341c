/*
 * Publishes a new advertisement from the form and its stored draft. A submit first saves the media
 * into the draft, then checks and builds the request, sends it, and on success clears the draft
 * and moves to the success screen. Because the user can go on editing, leave or discard the draft
 * during each wait, the store is read afresh after the waits instead of relying on values from the
 * start. Refs guard against a second submission, while the returned flags tell the screen what is
 * in progress.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { SERVER_ERROR_KEY } from '@/components/form/formErrors';
import type { FormChoiceMediaHandle } from '@/features/publish/components/media/FormChoiceMedia';
import { showMediaItemError, stopAtOverlongVideo } from '@/features/publish/hooks/adFormMediaErrors';
import type { AdFormMediaItem } from '@/domain/adFormMedia';
import { ADVERTISEMENT_SUBMIT_ERROR_MESSAGE } from '@/features/publish/model/advertisementSubmitError';
import {
  orderSubmittedMedia,
  sameDraftMedia,
  storedMediaMoved,
  toDraftMediaSources,
} from '@/features/publish/model/draftMedia';
import type { PublishAdValues } from '@/features/publish/model/publishAdBody';
import { buildPublishAdFormData } from '@/features/publish/model/publishAdFormData';
import { usePublishAd } from '@/api/mutation/publish/publish-ad';
import { replaceAll } from '@/navigation/navigationResets';
import { legacyRouteToHref } from '@/navigation/routes';
import { vibration } from '@/helpers/vibration';
import { useTypedDispatch, useTypedStore } from '@/store/hooks';
import { savePublishDraftMedia } from '@/store/publishDraft/media';
import {
  hasPublishDraftReadError,
  reportPublishDraftPersistenceError,
} from '@/store/publishDraft/persistenceStatus';
import { isPublishDraftMediaAbortError } from '@/store/publishDraft/mediaQueue';
import { clearPublishDraft } from '@/store/publishDraft/slice';

export const PUBLISH_SUCCESS_TITLE = 'Объявление создано и отправлено на проверку';
export const MEDIA_SAVE_FAILED_MESSAGE = 'Не удалось сохранить фото и видео. Повторите попытку.';
export const CATEGORY_MISSING_MESSAGE = 'Не удалось загрузить категорию объявления';

export type PublishFormValues = Record<string, unknown> & { media?: AdFormMediaItem[] };

type SubmitOptions = {
  form: UseFormReturn<PublishFormValues>;
  draftId: string;
  contentReady: boolean;
  needSetAvailability: boolean;
  mediaRef: RefObject<FormChoiceMediaHandle | null>;
  mounted: RefObject<boolean>;
  /** Called once a publish succeeded: the form writes nothing to the draft from then on. */
  onSubmitted: () => void;
};

/** The submit step of the publish form, run with the validated values. */
export function usePublishSubmit({
  form,
  draftId,
  contentReady,
  needSetAvailability,
  mediaRef,
  mounted,
  onSubmitted,
}: SubmitOptions) {
  const appStore = useTypedStore();
  const dispatch = useTypedDispatch();
  const containerRef = useNavigationContainerRef();
  const publishAd = usePublishAd();
  const [savingForSubmit, setSavingForSubmit] = useState(false);
  // A ref changes at once, whereas state and the mutation's pending flag reach this callback only
  // with the next render; two quick presses could otherwise both pass.
  const inFlight = useRef(false);
  // Never set back: after a success this form instance cannot publish again, even once the
  // in-flight lock is released.
  const published = useRef(false);

  // Reads the store when called, not when rendered, so it turns false as soon as the form is
  // unmounted or another draft takes this one's place.
  const draftStillOurs = useCallback(
    () => mounted.current && appStore.getState().publishDraft.id === draftId,
    [appStore, draftId, mounted],
  );

  const send = useCallback(
    async (values: PublishFormValues) => {
      const showFormError = (message: string) => form.setError(SERVER_ERROR_KEY as never, { message });
      const submittedMedia = values.media ?? [];
      setSavingForSubmit(true);
      const stored = await savePublishDraftMedia(toDraftMediaSources(submittedMedia), draftId).then(
        (items) => items as AdFormMediaItem[],
        (error: unknown) => {
          // An aborted save ends the submit silently; any other error is reported and shown on the
          // form. Both give undefined, which stops the run below.
          if (!isPublishDraftMediaAbortError(error)) {
            reportPublishDraftPersistenceError('media', error);
            showFormError(MEDIA_SAVE_FAILED_MESSAGE);
          }
          return undefined;
        },
      );
      setSavingForSubmit(false);
      if (!stored || !draftStillOurs()) return;
      // The user may change the grid while the save runs. The stored items go into the form only
      // if it still holds the submitted media, as they would otherwise overwrite the newer choice.
      if (
        sameDraftMedia(form.getValues('media'), submittedMedia) &&
        storedMediaMoved(submittedMedia, stored)
      ) {
        form.setValue('media', stored, { shouldDirty: true });
      }

      const media = orderSubmittedMedia(stored, mediaRef.current?.getOrder() ?? []);
      if (stopAtOverlongVideo(form, media)) return;
      // This snapshot supplies the category that is sent, and after the reply it is what the draft
      // is compared with.
      const draft = appStore.getState().publishDraft;
      if (!draft.category || !draft.categoryLevel) {
        void vibration.error();
        showFormError(CATEGORY_MISSING_MESSAGE);
        return;
      }
      const built = await buildPublishAdFormData({
        media,
        values: values as PublishAdValues,
        categoryId: draft.category.id,
        categoryLevel: draft.categoryLevel,
        needSetAvailability,
      });
      if ('failure' in built) {
        showMediaItemError(form, built.failure.index, built.failure.message);
        return;
      }
      // Asked a second time because building the form data is also a wait; this is the last point
      // at which a discarded draft can stop the request.
      if (!draftStillOurs()) return;
      // Kept as text because the check after the reply is about content: a later change to any
      // form value gives a different text.
      const sentFormValues = JSON.stringify(appStore.getState().publishDraft.formValues);

      const reply = await publishAd.mutateAsync(built.formData).catch(() => undefined);
      // A rejection and a reply without success end alike: the draft is kept, and the user can
      // press again because nothing was marked as published.
      if (!reply?.success) {
        void vibration.error();
        showFormError(ADVERTISEMENT_SUBMIT_ERROR_MESSAGE);
        return;
      }
      // Marked before the draft is looked at, since the advertisement exists from here on,
      // whichever way the rest ends.
      published.current = true;
      onSubmitted();
      void vibration.success();
      const now = appStore.getState().publishDraft;
      // A draft discarded elsewhere meanwhile belongs to whatever replaced the form: leave it alone.
      if (now.id !== draft.id) return;
      // For example, a title changed from "Стол" to "Стол новый" during the request makes the
      // texts differ, so the draft is kept, while the success screen still opens.
      const unchanged =
        now.category?.id === draft.category.id &&
        now.categoryLevel === draft.categoryLevel &&
        JSON.stringify(now.formValues) === sentFormValues;
      // Edits typed while the request ran are not part of the new advertisement: they stay in the draft,
      // which the publish tab offers to resume.
      if (unchanged) dispatch(clearPublishDraft());
      const params = {
        title: PUBLISH_SUCCESS_TITLE,
        ...(reply.adId !== undefined ? { adId: String(reply.adId) } : {}),
      };
      replaceAll(legacyRouteToHref('success', params, 'publish'), containerRef.current?.getRootState());
    },
    [
      appStore,
      containerRef,
      dispatch,
      draftId,
      draftStillOurs,
      form,
      mediaRef,
      needSetAvailability,
      onSubmitted,
      publishAd,
    ],
  );

  // One submission at a time, held from the first press to the end, and none after a publish: a second
  // press while the first one's request runs, or after it succeeded, would create the same advertisement
  // again.
  const submit = useCallback(
    async (values: PublishFormValues) => {
      if (inFlight.current || published.current) return;
      // Without ready content, or after a failed read of the stored draft, a press does nothing
      // and leaves the lock untaken.
      if (publishAd.isPending || !contentReady || hasPublishDraftReadError()) return;
      inFlight.current = true;
      // The send step has many early returns; finally releases the lock after each of them and
      // after a throw.
      try {
        await send(values);
      } finally {
        inFlight.current = false;
      }
    },
    [contentReady, publishAd.isPending, send],
  );

  return { submit, savingForSubmit, isPending: publishAd.isPending };
}
