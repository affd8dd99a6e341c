/*
 * Shows one level of the category tree and moves the customer down it, with the publish draft
 * recording the place reached. Route parameters give the level, the parent's id and the path
 * walked; they select the list to load and the cursor to store. An effect writes that cursor
 * whenever this screen becomes the active one, and a press either stores the final category and
 * opens the form or pushes the same route one level deeper. Both work only on a restored, readable
 * draft whose id matches the one the screen was opened for.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { getLoadState } from '@/components/lists/loadState';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { formatCategoryPath, isCategoryLevel, type CategoryLevel } from '@/domain/categoryPath';
import { CategoryWithImages } from '@/features/publish/components/category/CategoryWithImages';
import { PublishDraftStatus } from '@/features/publish/components/PublishDraftStatus';
import { useIsActivePublishScreen, usePublishDraft } from '@/features/publish/hooks/usePublishScreenState';
import { usePublishPageSeo } from '@/features/publish/hooks/usePublishPageSeo';
import {
  buildPickerCursor,
  getCursorKey,
  getNextCategoryLevel,
  getPickerShownPath,
  isLeafChoice,
  sameCursor,
} from '@/features/publish/model/categoryCursor';
import { useSubdivisions } from '@/api/query/catalog/subdivisions';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { firstParam } from '@/navigation/params';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedDispatch } from '@/store/hooks';
import { hasPublishDraftReadError } from '@/store/publishDraft/persistenceStatus';
import { updatePublishDraft } from '@/store/publishDraft/slice';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The address by which the screen recognises itself as active, so it has to stay in step with the
 * route.
 */
export const PUBLISH_SELECT_CATEGORY_PATH = '/publish/select-category';

/**
 * A missing or unknown level falls back to the top one, so a damaged address still opens a usable
 * list.
 */
function readLevel(value: unknown): CategoryLevel {
  const level = firstParam(value as string | string[] | undefined);
  return isCategoryLevel(level) ? level : 'category';
}

/**
 * Accepts only finite numbers: the text "1" gives undefined, so the id must already be a number
 * when it gets here.
 */
function readSubdivisionId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One level of the category walk of the publish tab; each level is its own screen on the stack. */
export function PublishSelectCategoryScreen() {
  const { styles, colors } = useThemedStyles(createStyles);
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const { params } = useRouteParams();
  const { title } = usePublishPageSeo();
  const active = useIsActivePublishScreen(PUBLISH_SELECT_CATEGORY_PATH);
  const { draft, restored } = usePublishDraft();

  const level = readLevel(params.level);
  // The top level has no parent, so an id left in the address is ignored there.
  const subdivisionId = level === 'category' ? undefined : readSubdivisionId(params.subdivisionId);
  const draftIdParam = firstParam(params.draftId as string | string[] | undefined);
  // The text serves as a memo key compared by value. A new array with equal breadcrumbs leaves
  // shownPath the same object, which keeps the effect and the press handler below from being
  // renewed for nothing.
  const breadcrumbsJson = JSON.stringify(params.breadcrumbs ?? []);
  const shownPath = useMemo(() => getPickerShownPath(JSON.parse(breadcrumbsJson)), [breadcrumbsJson]);

  const [subdivisions] = useSubdivisions(level, subdivisionId);
  // The draft this screen belongs to when the address names none: the effect fills it once and
  // never moves it to a later draft.
  const mountId = useRef<string | undefined>(undefined);
  const lastCursorKey = useRef<string | undefined>(undefined);
  // An empty parameter counts as missing too. Without a parameter this is undefined until the
  // effect has set the ref, and presses are ignored as long as it differs from the draft's id.
  const workingId = draftIdParam || mountId.current;

  useEffect(() => {
    if (!active) {
      // Forgetting the key when another screen takes over lets this level write its cursor again
      // when the customer comes back.
      lastCursorKey.current = undefined;
      return;
    }
    // Before the restore the draft is not the stored one yet, and after a read error it must not
    // be written over.
    if (!restored || hasPublishDraftReadError()) return;
    if (mountId.current === undefined) mountId.current = draft.id;
    const boundId = draftIdParam || mountId.current;
    if (boundId !== draft.id) {
      // Replacing instead of pushing keeps this outdated level off the back stack.
      navigation.replace('publish');
      return;
    }
    const cursor = buildPickerCursor(level, subdivisionId, shownPath);
    const key = getCursorKey(boundId, cursor);
    // A press stores the next level's cursor while this screen may still be active, and that
    // change runs the effect again. Opening category 1 from the top stores "subcategory" with id
    // 1; the key here is still the top level's, so the effect stops instead of putting the old
    // cursor back.
    if (key === lastCursorKey.current) return;
    lastCursorKey.current = key;
    // Skips the write when the draft already holds this position, as it does right after a press
    // opened this level.
    if (draft.stage !== 'category' || !sameCursor(draft.categoryCursor, cursor)) {
      dispatch(updatePublishDraft({ id: boundId, changes: { stage: 'category', categoryCursor: cursor } }));
    }
  }, [
    active,
    restored,
    draft.id,
    draft.stage,
    draft.categoryCursor,
    draftIdParam,
    level,
    subdivisionId,
    shownPath,
    navigation,
    dispatch,
  ]);

  const onPressSubdivision = useCallback(
    (id: number) => {
      // Repeats the effect's conditions at the moment of the press, since the draft may have been
      // replaced or another screen opened after the list was drawn.
      if (!active || !restored || workingId !== draft.id || hasPublishDraftReadError()) return;
      const item = subdivisions.data?.items?.find((candidate) => candidate.id === id);
      if (!item) return;
      // The item gets the level of this screen, not of the next: with Транспорт (1) behind it,
      // pressing Автомобили (11) gives 1 as "category" and 11 as "subcategory".
      const path = [...shownPath, { id: item.id, name: item.name, level }];
      const name = draft.name ?? '';
      const nextLevel = getNextCategoryLevel(level);
      // The walk ends at a leaf and also at the deepest level, where there is no next screen to
      // open.
      if (isLeafChoice(level, item) || nextLevel === undefined) {
        // Stored before navigating, so the form opens on a draft that already has its category.
        // Setting the cursor to undefined removes the picker position.
        dispatch(
          updatePublishDraft({
            id: workingId,
            changes: {
              name,
              category: item,
              categoryLevel: level,
              categoryPath: path,
              stage: 'form',
              categoryCursor: undefined,
            },
          }),
        );
        navigation.navigate('publishForm', { name, categoryLevel: level, category: item });
        return;
      }
      // The next level's cursor is stored before its screen opens; that screen builds an equal one
      // and has nothing left to write.
      const cursor = buildPickerCursor(nextLevel, item.id, path);
      dispatch(updatePublishDraft({ id: workingId, changes: { stage: 'category', categoryCursor: cursor } }));
      // push adds another screen of the same route, so going back returns to this level with its
      // list.
      navigation.push('publishSelectCategory', {
        draftId: workingId,
        name,
        level: nextLevel,
        subdivisionId: item.id,
        breadcrumbs: path,
      });
    },
    [
      active,
      restored,
      workingId,
      draft.id,
      draft.name,
      subdivisions.data,
      shownPath,
      level,
      dispatch,
      navigation,
    ],
  );

  const pathText = formatCategoryPath(shownPath);
  return (
    <View style={styles.screen}>
      <Header showBack title={title} />
      <Spacer height={10} />
      <View style={[styles.top, paddingHorizontal]}>
        <PageHeading g4>Выбор категории</PageHeading>
        <Text g17 color={colors.textSecondary}>
          {pathText === '' ? 'Все категории' : `Текущий раздел: ${pathText}`}
        </Text>
        <PublishDraftStatus />
      </View>
      <Spacer height={12} />
      <CategoryWithImages
        categories={subdivisions.data}
        loadState={getLoadState(subdivisions, (subdivisions.data?.items?.length ?? 0) > 0)}
        isRefetching={subdivisions.isRefetching}
        refetch={subdivisions.refetch}
        onPressSubdivision={onPressSubdivision}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    top: { gap: 6 },
  });
