/*
 * Ties a small form to the stored publish draft and sends the customer on to the category picker
 * or the publish form. Once the screen is active and the draft restored, an effect fills the form
 * from the draft and remembers its id; from then on the typed title flows back into the store.
 * Submitting writes the title, category and stage to the draft before navigating, and the draft
 * card uses that stage to resume. Writes depend on the remembered id matching the current draft,
 * so values of one draft do not end up in another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { PublishDraftStatus } from '@/features/publish/components/PublishDraftStatus';
import { AdvertisementNameInput } from '@/features/publish/components/start/AdvertisementNameInput';
import { CategoriesSuggest } from '@/features/publish/components/start/CategoriesSuggest';
import { PublishDraftCard } from '@/features/publish/components/start/PublishDraftCard';
import { useIsActivePublishScreen, usePublishDraft } from '@/features/publish/hooks/usePublishScreenState';
import { usePublishPageSeo } from '@/features/publish/hooks/usePublishPageSeo';
import { getSuggestionCategoryPath } from '@/domain/categoryPath';
import type { SubdivisionSuggestion } from '@/api/query/publish/suggest-subdivision';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedDispatch, useTypedSelector, useTypedStore } from '@/store/hooks';
import { hasPublishDraftReadError } from '@/store/publishDraft/persistenceStatus';
import { clearPublishDraft, updatePublishDraft, type PublishDraftCategory } from '@/store/publishDraft/slice';
import { selectHasPublishDraft } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { advertisementTextFieldRules } from '@/variables/fieldRules';
import { ruleResolver } from '@/variables/ruleResolver';
import { anything, object } from '@/variables/valueRules';

export const PUBLISH_INDEX_PATH = '/publish';

const startFormSchema = object({
  name: advertisementTextFieldRules.requiredString,
  // A suggestion of the server or nothing; its fields are read where it is used.
  category: anything<SubdivisionSuggestion | PublishDraftCategory>().optional(),
});

type StartFormValues = { name: string; category?: SubdivisionSuggestion | PublishDraftCategory };

/** The publish tab's start: the title, category suggestions for it and the stored draft. */
export function CustomerPublishIndex() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const appStore = useTypedStore();
  const { title, publishPageText } = usePublishPageSeo();
  const active = useIsActivePublishScreen(PUBLISH_INDEX_PATH);
  const { draft, restored } = usePublishDraft();
  const hasDraft = useTypedSelector(selectHasPublishDraft);

  const form = useForm<StartFormValues>({
    resolver: ruleResolver(startFormSchema),
    defaultValues: { name: draft.name, category: draft.category },
  });
  // Id of the draft the form was last filled from, undefined before the first binding. When the
  // store moves to another draft the two ids differ, which blocks writes until the form is filled
  // again.
  const [boundId, setBoundId] = useState<string | undefined>(undefined);
  // Set when the form is bound, not kept in step with hasDraft. A draft that comes into being
  // while the customer types the first title therefore does not make the card pop up.
  const [cardShown, setCardShown] = useState(false);
  // Cleared when the screen stops being active, so the next visit fills the form again even if the
  // draft id is the same and picks up what was stored meanwhile.
  const boundThisFocus = useRef(false);
  const skipNextNameWrite = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const formOffset = useRef(0);

  useEffect(() => {
    if (!active) {
      boundThisFocus.current = false;
      return;
    }
    if (!restored) return;
    // Already bound in this visit to this draft: a change of hasDraft alone must not reset what is
    // being typed.
    if (boundThisFocus.current && boundId === draft.id) return;
    boundThisFocus.current = true;
    // Effects run in the order they are declared, so the title effect below finds this flag even
    // when both run after the same render. This effect has to stay above it.
    skipNextNameWrite.current = true;
    form.reset({ name: draft.name, category: draft.category });
    setBoundId(draft.id);
    setCardShown(hasDraft);
    // Only these decide a new binding; the draft's other fields change as the customer types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, restored, draft.id, hasDraft]);

  const canWrite = active && boundId === draft.id;

  const typedName = useWatch({ control: form.control, name: 'name' });
  useEffect(() => {
    // The first run after a binding sees the title from before the reset: it must not be written back.
    if (skipNextNameWrite.current) {
      skipNextNameWrite.current = false;
      return;
    }
    if (!canWrite || hasPublishDraftReadError()) return;
    const text = typedName ?? '';
    // Compares with the store at this moment, not with the draft of the render, so the stored
    // title need not be a dependency. Right after a reset the texts are equal and nothing is
    // dispatched.
    if (text !== appStore.getState().publishDraft.name) {
      dispatch(updatePublishDraft({ id: draft.id, changes: { name: text } }));
    }
  }, [typedName, canWrite, appStore, dispatch, draft.id]);

  const onValid = useCallback(
    (values: StartFormValues) => {
      if (!canWrite || boundId === undefined || hasPublishDraftReadError()) return;
      const current = appStore.getState().publishDraft;
      const category = values.category;
      // A category that carries no level of its own takes the one stored in the draft. If neither
      // has one, the customer is sent to the picker just as if no category had been chosen.
      const level = category?.level ?? current.categoryLevel;
      if (category === undefined || level === undefined) {
        // Stage 'category' with a cursor at the top level lets continueDraft return to the picker
        // later instead of opening the form.
        dispatch(
          updatePublishDraft({
            id: boundId,
            changes: { name: values.name, categoryCursor: { level: 'category' }, stage: 'category' },
          }),
        );
        navigation.navigate('publishSelectCategory', {
          name: values.name,
          level: 'category',
          draftId: boundId,
        });
        return;
      }
      const path = getSuggestionCategoryPath({
        id: category.id,
        name: category.name,
        level,
        path: category.path ?? current.categoryPath,
      });
      // Clearing the cursor and moving the stage to 'form' makes continueDraft open the publish
      // form from now on. The level is written into the category too, so a level borrowed from the
      // draft is kept with it.
      dispatch(
        updatePublishDraft({
          id: boundId,
          changes: {
            name: values.name,
            category: { ...category, level } as PublishDraftCategory,
            categoryLevel: level,
            categoryPath: path,
            categoryCursor: undefined,
            stage: 'form',
          },
        }),
      );
      navigation.navigate('publishForm', { name: values.name, category, categoryLevel: level });
    },
    [canWrite, boundId, appStore, dispatch, navigation],
  );

  // When validation fails, for example on a blank title, the chosen category is dropped, so a
  // later submit does not carry it along unnoticed.
  const submit = form.handleSubmit(onValid, () => form.setValue('category', undefined));

  // With the category emptied first, onValid takes its picker branch. The title must still pass
  // validation, otherwise nothing is opened.
  const otherCategory = () => {
    form.setValue('category', undefined);
    void submit();
  };

  const continueDraft = () => {
    if (hasPublishDraftReadError() || boundId !== draft.id) return;
    const name = form.getValues('name') ?? '';
    dispatch(updatePublishDraft({ id: boundId, changes: { name } }));
    // Read again after the dispatch, because the draft captured by this render does not have the
    // title just written.
    const current = appStore.getState().publishDraft;
    // The stage is looked at before the category: a customer who was in the picker goes back there
    // at the saved cursor, even if the draft also holds a category.
    if (current.stage === 'category') {
      const cursor = current.categoryCursor;
      navigation.navigate('publishSelectCategory', {
        name,
        level: cursor?.level,
        subdivisionId: cursor?.subdivisionId,
        breadcrumbs: cursor?.breadcrumbs,
        draftId: boundId,
      });
    } else if (current.category !== undefined) {
      navigation.navigate('publishForm');
    } else {
      // A draft with neither a picker stage nor a category has no later screen to resume, so
      // continuing means going back to the title field on this one.
      setCardShown(false);
      scrollRef.current?.scrollTo({ y: formOffset.current, animated: true });
      form.setFocus('name');
    }
  };

  const discardDraft = () => {
    if (hasPublishDraftReadError()) return;
    dispatch(clearPublishDraft());
  };

  // Unlike canWrite this does not ask for the screen to be active, so the form stays mounted while
  // another screen is in front.
  const bound = restored && boundId === draft.id;
  return (
    <View style={styles.screen}>
      <Header title={title} />
      <ScrollView
        ref={scrollRef}
        nativeID="tior-publish-scroll"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, paddingHorizontal]}
      >
        {publishPageText !== '' ? <Text g13>{publishPageText}</Text> : null}
        {bound ? (
          <FormProvider {...form}>
            <View
              style={styles.form}
              onLayout={(event) => {
                // The offset is relative to the scroll content, since FormProvider adds no view of
                // its own, and can be passed to scrollTo as it is.
                formOffset.current = event.nativeEvent.layout.y;
              }}
            >
              <PageHeading g4>Заполните форму</PageHeading>
              <AdvertisementNameInput name="name" label="Название объявления" />
              <Spacer height={10} />
              <PageHeading g4>Категория</PageHeading>
              <CategoriesSuggest name="name" onSubmit={() => void submit()} />
              <Pressable accessibilityRole="button" onPress={otherCategory} style={styles.other}>
                {({ pressed }) => (
                  <Text g10 color={colors.primary} underline={pressed}>
                    Другая категория
                  </Text>
                )}
              </Pressable>
            </View>
          </FormProvider>
        ) : null}
        {bound && cardShown && hasDraft ? (
          <PublishDraftCard name={draft.name} onContinue={continueDraft} onDiscard={discardDraft} />
        ) : null}
        {restored ? <PublishDraftStatus /> : null}
      </ScrollView>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { paddingTop: 10, paddingBottom: 40, gap: 16 },
    form: { gap: 12 },
    other: { alignSelf: 'flex-start' },
  });
