/*
 * Shows a form that changes an existing advertisement, or a short notice in its place. The id and
 * perhaps the advertisement itself come from the route; a detail request runs beside them and also
 * answers whether the signed-in customer owns the advertisement. The advertisement's category
 * drives two more requests, for parameters and for availability, and their answers build the
 * validation schema and the list of parameter fields. The form starts with blank defaults and an
 * effect refills it as the answers arrive, sparing what the user has edited. Submitting goes
 * through the edit hook, whose saved flag lets the unsaved-changes guard release the screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureSlots } from '@/components/featureSlots';
import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { isAdvertisementOwner, isPassedAdvertisement } from '@/domain/adDetailViewer';
import type { Advertisement } from '@/domain/advertisement';
import { AdFormSections } from '@/features/publish/components/fields/AdFormSections';
import { AdFormSubmit } from '@/features/publish/components/fields/AdFormSubmit';
import type { FormChoiceMediaHandle } from '@/features/publish/components/media/FormChoiceMedia';
import { useEditAdSubmit } from '@/features/publish/hooks/useEditAdSubmit';
import { formatCategoryPath, getAdvertisementCategoryPath } from '@/domain/categoryPath';
import {
  getEditAdDefaults,
  getEditAdParameterDefaults,
  type EditAdFormValues,
} from '@/features/publish/model/editAdDefaults';
import { getEditAdFormSchemaById } from '@/features/publish/model/publishFormSchema';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useUnsavedChangesGuard } from '@/hooks/useUnsavedChangesGuard';
import { useAdDetail } from '@/api/query/advertisement/ad-detail';
import { useAdNeedSetAvailability } from '@/api/query/publish/ad-need-set-availability';
import { useAdParametersByCategory } from '@/api/query/publish/ad-parameters-by-category';
import { useRouteParams } from '@/navigation/useRouteParams';
import { onFormError } from '@/helpers/vibration';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer, selectIsAuthenticated, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ruleResolver } from '@/variables/ruleResolver';

const TITLE = 'Редактирование объявления';
export const EDIT_AD_UNAVAILABLE_TEXT = 'Редактирование недоступно: это объявление другого пользователя';
const FAST_REGISTRY_SUBTITLE =
  'Необходимо пройти аутентификацию, чтобы совершить публикацию объявления, поэтому просим пройти вас короткую регистрацию';

/**
 * The advertisement keeps each category record under a key named by its level, so the level picks
 * the record: a level of 'nestedSubcategory' reads ad.nestedSubcategory. With no advertisement, no
 * level or no record the result is undefined, and the screen then shows a notice in place of the
 * form.
 */
function categoryOf(ad: Advertisement | undefined) {
  const level = ad?.categoryLevel;
  const record = level ? ad[level] : undefined;
  return level && record ? { id: Number(record.id), level } : undefined;
}

/**
 * Route params may arrive as text, so '42' becomes 42. An empty value turns into 0, 'abc' into NaN
 * and '1.5' into a fraction; these fail the test and give undefined rather than a wrong id.
 */
function readAdId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The owner's form for changing an advertisement; the changes go through moderation again. */
export function EditAdScreen() {
  const { FastRegistryWrapper } = useFeatureSlots();
  const { colors, styles } = useThemedStyles(createStyles);
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  const { params } = useRouteParams();
  const adId = readAdId(params.adId);
  // An advertisement handed over by the previous screen fills the form without waiting for the
  // request. It also keeps precedence after the detail arrives, so the detail then serves just the
  // ownership check.
  const passed = isPassedAdvertisement(params.adDetails) ? params.adDetails : undefined;
  const detail = useAdDetail({ adId });
  const ad = passed ?? detail.data;
  const category = categoryOf(ad);
  const customer = useTypedSelector(selectCustomer);
  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  const role = useTypedSelector(selectNeedRole);
  // The server's detail tells its owner alone the moderation revision; a guest is offered the sign-in.
  const isOthers =
    isAuthenticated &&
    detail.data !== undefined &&
    !isAdvertisementOwner({ customer, isAuthenticated, role }, detail.data, detail.data);

  // Both fields are undefined until the advertisement is known, because hooks must run on every
  // render and cannot wait for it.
  const categoryInput = { categoryId: category?.id, categoryLevel: category?.level };
  const { data: parameters } = useAdParametersByCategory(categoryInput);
  const { data: availability } = useAdNeedSetAvailability(categoryInput);
  // Until the answer comes, availability counts as asked for.
  const needSetAvailability = availability?.needSetAvailability ?? true;
  const { schema, fieldOptions } = useMemo(
    () => getEditAdFormSchemaById(parameters, needSetAvailability),
    [parameters, needSetAvailability],
  );
  // The resolver is rebuilt just when the schema changes, that is, when the parameters or the
  // availability answer change.
  const resolver = useMemo(() => ruleResolver(schema) as unknown as Resolver<EditAdFormValues>, [schema]);
  // The advertisement may not be loaded on the first render, so the form starts from the defaults
  // for no advertisement and the effect below puts in the real values.
  const form = useForm<EditAdFormValues>({ resolver, defaultValues: getEditAdDefaults(undefined) });
  const mediaRef = useRef<FormChoiceMediaHandle>(null);

  const defaults = useMemo(() => getEditAdDefaults(ad), [ad]);
  // Holds the id whose values the form was last filled with, which tells a first fill from a
  // refresh. A ref fits here because changing it must not cause a render.
  const resetFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!ad) return;
    // Parameter values are spread last, so they win over a general default of the same name. They
    // depend on the category's parameters, which can arrive after the advertisement, and that is
    // why the effect runs again then.
    const values = { ...defaults, ...getEditAdParameterDefaults(ad, parameters) };
    // Later answers for the same advertisement keep what the user has already changed.
    if (resetFor.current === adId) form.reset(values, { keepDirtyValues: true, keepErrors: true });
    else form.reset(values);
    // Set after the reset so that the first fill for an id replaces everything. If the parameters
    // arrive next, the id matches and a price the user has already typed stays; a change to
    // another id replaces all values again.
    resetFor.current = adId;
  }, [ad, defaults, parameters, adId, form]);

  const parameterList = useMemo(() => parameters ?? [], [parameters]);
  const { submit, isPending, saved } = useEditAdSubmit({
    form,
    adId,
    category,
    parameters: parameterList,
    needSetAvailability,
    mediaRef,
  });
  useUnsavedChangesGuard({
    enabled: form.formState.isDirty && !isPending,
    // A function rather than a value: saved is a ref, so it is read at the moment of the call and
    // a save that has just finished counts even before the next render.
    isBlocking: () => !saved.current,
  });

  // Sorts by the numeric value of the keys, so '9' comes before '10', which a plain text sort
  // would reverse. The entries are copied first because sort changes its array in place and this
  // one belongs to the memoised schema result.
  const parameterFields = useMemo(
    () => [...fieldOptions].sort(([a], [b]) => Number(a) - Number(b)),
    [fieldOptions],
  );

  const header = <Header showBack title={TITLE} />;
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. An advertisement that loaded without a usable category also ends here, with
  // the failure text. Ownership is tested first, so another user's advertisement gets its own
  // message.
  if (!ad || !category || isOthers) {
    const notice = isOthers
      ? EDIT_AD_UNAVAILABLE_TEXT
      : detail.isLoading
        ? 'Загрузка объявления'
        : 'Не удалось загрузить объявление';
    return (
      <View style={styles.screen}>
        {header}
        <View style={[styles.centred, paddingHorizontal]}>
          <Text g9 center color={colors.textSecondary}>
            {notice}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, paddingHorizontal]}
      >
        <FastRegistryWrapper subtitle={FAST_REGISTRY_SUBTITLE}>
          <FormProvider {...form}>
            <Text g3>Редактирование</Text>
            <Spacer height={10} />
            <Text g10>Категория: {formatCategoryPath(getAdvertisementCategoryPath(ad))}</Text>
            <Spacer height={20} />
            <AdFormSections
              parameterFields={parameterFields}
              needSetAvailability={needSetAvailability}
              mediaRef={mediaRef}
              addressOpenerKey={`edit-ad:${ad.id}`}
            />
            <AdFormSubmit
              title="Сохранить изменения"
              busy={isPending}
              onPress={form.handleSubmit(submit, onFormError)}
            />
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
