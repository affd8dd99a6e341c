/*
 * Edits a new advertisement as a stored draft and publishes it. On opening it restores the draft's
 * media and resets the form with them; until that succeeds nothing is written, so a half-loaded
 * form cannot overwrite the draft. After that, changes take two paths: field values go to the
 * store on each change, while media are saved through their own queue when the list really
 * differs. Refs shared by these effects and the submit hook record whether the screen is mounted,
 * whether the draft was submitted and which media save is the latest. The category's parameters
 * and availability decide the validation rules and the fields shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureSlots } from '@/components/featureSlots';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { AdFormSections } from '@/features/publish/components/fields/AdFormSections';
import { AdFormSubmit } from '@/features/publish/components/fields/AdFormSubmit';
import type { FormChoiceMediaHandle } from '@/features/publish/components/media/FormChoiceMedia';
import { PublishDraftStatus } from '@/features/publish/components/PublishDraftStatus';
import { useIsActivePublishScreen, usePublishDraft } from '@/features/publish/hooks/usePublishScreenState';
import { usePublishPageSeo } from '@/features/publish/hooks/usePublishPageSeo';
import { usePublishSubmit, type PublishFormValues } from '@/features/publish/hooks/usePublishSubmit';
import type { AdFormMediaItem } from '@/domain/adFormMedia';
import { formatCategoryPath } from '@/domain/categoryPath';
import { sameDraftMedia, storedMediaMoved, toDraftMediaSources } from '@/features/publish/model/draftMedia';
import { getPublishFormSchema } from '@/features/publish/model/publishFormSchema';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useAdNeedSetAvailability } from '@/api/query/publish/ad-need-set-availability';
import { useAdParametersByCategory } from '@/api/query/publish/ad-parameters-by-category';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { onFormError } from '@/helpers/vibration';
import { useTypedDispatch } from '@/store/hooks';
import { restorePublishDraftMedia, savePublishDraftMedia } from '@/store/publishDraft/media';
import {
  beginPublishDraftPersistence,
  completePublishDraftPersistence,
  hasPublishDraftReadError,
  reportPublishDraftPersistenceError,
} from '@/store/publishDraft/persistenceStatus';
import { isPublishDraftMediaAbortError } from '@/store/publishDraft/mediaQueue';
import { updatePublishDraft, type PublishDraft } from '@/store/publishDraft/slice';
import { persistor } from '@/store/store';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ruleResolver } from '@/variables/ruleResolver';

export const PUBLISH_FORM_PATH = '/publish/form';
const FAST_REGISTRY_SUBTITLE =
  'Необходимо пройти аутентификацию, чтобы совершить публикацию объявления, поэтому просим пройти вас короткую регистрацию';

/**
 * Later spreads win: the phone is shown unless the draft says otherwise, and the draft's title
 * replaces any name among the saved values. With formValues { showPhone: false, name: 'A' } and
 * the title 'B' the result is showPhone false and name 'B'. The media key is left out altogether
 * when no media are passed.
 */
function startValues(draft: PublishDraft, media?: AdFormMediaItem[]): PublishFormValues {
  return { showPhone: true, ...draft.formValues, name: draft.name, ...(media ? { media } : {}) };
}

/**
 * Media are stored by savePublishDraftMedia, apart from the field values, so they are taken out
 * before the values go to the store.
 */
function withoutMedia({ media: _media, ...values }: PublishFormValues): Record<string, unknown> {
  return values;
}

/** The publish tab's form, bound to the draft: it restores the draft, saves every change and publishes. */
export function PublishDraftForm() {
  const { FastRegistryWrapper } = useFeatureSlots();
  const { colors, styles } = useThemedStyles(createStyles);
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const { draft } = usePublishDraft();
  const draftId = draft.id;
  const active = useIsActivePublishScreen(PUBLISH_FORM_PATH);
  const category = { categoryId: draft.category?.id, categoryLevel: draft.categoryLevel };
  const { data: parameters } = useAdParametersByCategory(category);
  const { data: availability } = useAdNeedSetAvailability(category);
  // Until the answer comes, availability counts as asked for.
  const needSetAvailability = availability?.needSetAvailability ?? true;
  const { schema, fields } = useMemo(
    () => getPublishFormSchema(parameters, needSetAvailability),
    [parameters, needSetAvailability],
  );
  // The rule set follows the category's answers; the form reads the latest resolver at each validation.
  const resolver = useMemo(() => ruleResolver(schema) as unknown as Resolver<PublishFormValues>, [schema]);

  const form = useForm<PublishFormValues>({ resolver, defaultValues: startValues(draft) });
  const [contentReady, setContentReady] = useState(false);
  const [restoreFailed, setRestoreFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const [handling, setHandling] = useState(false);
  // Asynchronous callbacks check this before touching state. The effect sets it to true again
  // because React's strict mode runs the cleanup and the effect once more on mounting, which would
  // otherwise leave it false.
  const mounted = useRef(true);
  // Once true, no field write or media save starts any more, so a late change cannot put the
  // published values back into the draft. A ref makes this visible at once, without waiting for a
  // render.
  const submitted = useRef(false);
  // Number of the latest media save. An answer carrying an older number is ignored.
  const saveSequence = useRef(0);
  const mediaRef = useRef<FormChoiceMediaHandle>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markSubmitted = useCallback(() => {
    submitted.current = true;
  }, []);
  const { submit, savingForSubmit, isPending } = usePublishSubmit({
    form,
    draftId,
    contentReady,
    needSetAvailability,
    mediaRef,
    mounted,
    onSubmitted: markSubmitted,
  });

  // Restoring the media; started again when the title or the values change before it ends.
  useEffect(() => {
    // Success and failure both stop this effect. The retry button sets restoreFailed back to
    // false, and that alone starts a new restore.
    if (contentReady || restoreFailed) return;
    // Belongs to this run alone. When the title or values change during a restore, the cleanup
    // marks the old run and its answer is dropped, so the form is filled from the newer draft.
    let abandoned = false;
    beginPublishDraftPersistence('media');
    restorePublishDraftMedia(draftId).then(
      (items) => {
        if (abandoned) return;
        // The reset must come before contentReady is set. That flag opens the way for writing, and
        // with the order reversed the form could save an empty media list over the stored one.
        form.reset(startValues(draft, items as AdFormMediaItem[]));
        completePublishDraftPersistence('media');
        setContentReady(true);
      },
      (error: unknown) => {
        // An aborted restore is not a failure: it shows no error and leaves the form in its
        // loading state.
        if (abandoned || isPublishDraftMediaAbortError(error)) return;
        reportPublishDraftPersistenceError('media', error);
        setRestoreFailed(true);
      },
    );
    return () => {
      abandoned = true;
    };
    // The draft's title and values restart it; the draft object itself changes with every write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentReady, restoreFailed, draft.name, draft.formValues, draftId]);

  // Writing needs restored media, this screen being the active one and a draft that could be read.
  // Without the last condition, a draft that failed to load would be replaced by the form's
  // starting values.
  const canWrite = contentReady && active && !hasPublishDraftReadError();
  // Subscribes to every field, so any change renders this component and runs the writing effect
  // below.
  const values = useWatch({ control: form.control });
  const writeFields = useCallback(() => {
    if (submitted.current) return;
    // Taken from the form at the moment of writing rather than from the watched values, so the
    // callback does not depend on them and keeps its identity between edits.
    const current = form.getValues();
    dispatch(
      updatePublishDraft({
        id: draftId,
        changes: {
          name: typeof current.name === 'string' ? current.name : '',
          formValues: withoutMedia(current),
          formTouched: true,
          stage: 'form',
        },
      }),
    );
  }, [dispatch, draftId, form]);
  // Also runs when canWrite first turns true, so opening the form marks the draft as touched at
  // the form stage before the user types anything.
  useEffect(() => {
    if (canWrite) writeFields();
  }, [canWrite, values, writeFields]);

  // Changes only when an item really differs, so edits of other fields never start a media save.
  const media = values.media as AdFormMediaItem[] | undefined;
  // Holds the last list that really differed, and the save effect depends on it. Setting state
  // during render is allowed here because the comparison guards it: React renders again at once,
  // and the lists then match. Without the guard it would loop.
  const [stableMedia, setStableMedia] = useState<AdFormMediaItem[]>(media ?? []);
  if (!sameDraftMedia(stableMedia, media)) setStableMedia(media ?? []);

  useEffect(() => {
    if (!canWrite || submitted.current) return;
    saveSequence.current += 1;
    // Keeps this save's number for its answer. If a photo is removed while save 1 is running, save
    // 2 starts and raises the counter to 2; the answer of save 1 then finds 1 !== 2 and changes
    // nothing.
    const mine = saveSequence.current;
    const saved = stableMedia;
    beginPublishDraftPersistence('media');
    savePublishDraftMedia(toDraftMediaSources(saved), draftId).then(
      (stored) => {
        if (!mounted.current || mine !== saveSequence.current || submitted.current) return;
        const current = form.getValues('media') as AdFormMediaItem[] | undefined;
        // The stored items can point to other places than the picked ones, and the form should
        // then use the stored ones. They are put in just when the form still holds the list that
        // was saved, or a photo added meanwhile would be lost.
        if (sameDraftMedia(current, saved) && storedMediaMoved(saved, stored)) {
          form.setValue('media', stored as AdFormMediaItem[], { shouldDirty: true });
        }
        completePublishDraftPersistence('media');
      },
      (error: unknown) => {
        // A failure is reported for the latest save alone; an older one has been replaced by a
        // newer attempt, and an abort is no error.
        if (mounted.current && mine === saveSequence.current && !isPublishDraftMediaAbortError(error)) {
          reportPublishDraftPersistenceError('media', error);
        }
      },
    );
  }, [canWrite, stableMedia, retryCount, draftId, form]);

  // Repeats both kinds of saving. The fields are dispatched before the flush so that the flush
  // includes them, and the raised count is there just to run the media effect again with an
  // unchanged list. A failed flush is swallowed here so that it does not become an unhandled
  // rejection.
  const retrySave = () => {
    if (canWrite) writeFields();
    persistor.flush().catch(() => undefined);
    setRetryCount((count) => count + 1);
  };

  const onPressSubmit = async () => {
    // Keeps the button busy from the press on, including the validation, which runs before the
    // submit hook is called.
    setHandling(true);
    try {
      await form.handleSubmit(submit, onFormError)();
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay busy. A successful
      // publish may already have closed the screen, hence the check.
      if (mounted.current) setHandling(false);
    }
  };

  const { title, publishPageText } = usePublishPageSeo(values.address as never);
  const header = <Header showBack title={title} />;

  // Without a category there are no parameters to ask for, so the user is sent to choose one and
  // the title goes along. The return stands below the hooks to keep their order the same on each
  // render.
  if (!draft.category || !draft.categoryLevel) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={[styles.centred, paddingHorizontal]}>
          <Text g9 center color={colors.textSecondary}>
            Не удалось открыть форму без выбранной категории
          </Text>
          <Spacer height={20} />
          <Button
            onPress={() =>
              navigation.navigate('publishSelectCategory', { name: draft.name ?? '', level: 'category' })
            }
          >
            Выбрать категорию
          </Button>
        </View>
      </View>
    );
  }

  // The fields stay hidden until the media are restored, because the reset at the end of the
  // restore would discard anything typed before it.
  if (!contentReady) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={[styles.centred, paddingHorizontal]}>
          {restoreFailed ? (
            <>
              <Text g9 center color={colors.textRed}>
                Не удалось открыть сохранённые фото и видео. Черновик не изменён.
              </Text>
              <Spacer height={20} />
              <Button onPress={() => setRestoreFailed(false)}>Повторить открытие</Button>
            </>
          ) : (
            <ActivityIndicator size="large" color={colors.primary} />
          )}
        </View>
      </View>
    );
  }

  // Falls back to the category's own name when the path gives an empty text, as for a draft that
  // holds a category but no path.
  const categoryText = formatCategoryPath(draft.categoryPath) || draft.category.name || '';
  // Three overlapping phases: the request, the media save made for it, and the whole handling of
  // the press. Together they leave no gap in which a second press would publish twice.
  const busy = isPending || savingForSubmit || handling;
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        nativeID="tior-publish-scroll"
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, paddingHorizontal]}
      >
        <FastRegistryWrapper subtitle={FAST_REGISTRY_SUBTITLE} isContentReady={contentReady}>
          <FormProvider {...form}>
            {publishPageText !== '' ? <Text color={colors.textSecondary}>{publishPageText}</Text> : null}
            <PublishDraftStatus onRetry={retrySave} />
            <Spacer height={10} />
            <Text g10>Категория: {categoryText}</Text>
            <Spacer height={20} />
            <AdFormSections
              parameterFields={[...fields]}
              needSetAvailability={needSetAvailability}
              mediaRef={mediaRef}
              addressOpenerKey={`publish:${draftId}`}
            />
            <AdFormSubmit title="Разместить объявление" busy={busy} onPress={onPressSubmit} />
          </FormProvider>
        </FastRegistryWrapper>
      </ScrollView>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingTop: 10 },
  });
