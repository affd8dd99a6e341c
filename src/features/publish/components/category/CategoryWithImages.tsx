/*
 * Draws one level of categories for the publish flow, either as a grid of picture cards or as text
 * chips. The items decide the layout, while the load state decides whether a status line stands
 * above them. Both layouts share the same status element, refresh control and press callback, so
 * loading, retrying and choosing behave alike in each. For the grid, the measured width goes
 * through a layout hook that returns the rows and a shared card width.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ListLoadState } from '@/components/lists/ListLoadState';
import type { LoadState } from '@/components/lists/loadState';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { CategoryTextChipList } from '@/components/CategoryTextChipList';
import { shouldUseCategoryTextChipLayout } from '@/features/catalog/model/categoryLayout';
import type { Subdivision, SubdivisionsReply } from '@/domain/subdivision';
import { useCategoryListLayoutChange } from '@/features/publish/hooks/useCategoryListLayoutChange';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useThemeColors } from '@/theme/ThemeProvider';
import { CATEGORY_LIST_COLUMN_GAP } from '@/variables/layout';

import { SubdivisionBigCard } from './SubdivisionBigCard';

export type CategoryWithImagesProps = {
  categories: SubdivisionsReply | null | undefined;
  /** What stands in place of the cards while there are none. */
  loadState: LoadState;
  /**
   * Drives just the pull spinner; what is shown in place of missing cards comes from loadState.
   */
  isRefetching: boolean;
  refetch: () => unknown;
  onPressSubdivision: (subdivisionId: number) => void;
};

const STATUS_SPACE = 40;
const ROW_GAP = 10;
// A touch slower than the platform's default, so a fling does not overshoot a short level.
const DECELERATION_RATE = 0.994;

/**
 * A constant empty list keeps the reference passed to the layout hook unchanged while categories
 * are null or undefined.
 */
const NO_ITEMS: Subdivision[] = [];

/**
 * Draws the loading, error or empty state with some space above it. With state 'data' it returns
 * null, so the spacer disappears too and the cards start at the top.
 */
function StatusLine({ loadState, onRetry }: { loadState: LoadState; onRetry: () => void }) {
  const colors = useThemeColors();
  if (loadState === 'data') return null;
  return (
    <View>
      <Spacer height={STATUS_SPACE} />
      <ListLoadState
        state={loadState}
        onRetry={onRetry}
        loading={<ActivityIndicator accessibilityLabel="Загрузка" color={colors.primary} />}
        empty={
          <Text g10 center color={colors.textSecondary}>
            Категории не найдены
          </Text>
        }
      />
    </View>
  );
}

/** One level of the category picker: picture cards, or text chips when some item has no picture. */
export function CategoryWithImages({
  categories,
  loadState,
  isRefetching,
  refetch,
  onPressSubdivision,
}: CategoryWithImagesProps) {
  const items = categories?.items ?? NO_ITEMS;
  // Despite its name this is a style object, not a number: it is passed whole as the
  // contentContainerStyle of both lists.
  const { paddingHorizontal } = useHorizontalMargins({ safeArea: true });
  // Called before the layout is chosen because hooks must run in the same order on each render,
  // and the choice can change when the items arrive.
  const { onChangeLayout, cardWidth, categoryRows } = useCategoryListLayoutChange(items);
  // The spinner is held back while there are no items: the status line already has its own
  // activity indicator then, and two would turn at once.
  const refreshControl = (
    <WrappedRefreshControl refreshing={isRefetching && items.length > 0} onRefresh={refetch} />
  );
  const status = <StatusLine loadState={loadState} onRetry={() => void refetch()} />;

  // Chips scroll in a plain ScrollView and need no measuring, so onChangeLayout is attached only
  // in the grid below.
  if (shouldUseCategoryTextChipLayout(items)) {
    return (
      <ScrollView
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        decelerationRate={DECELERATION_RATE}
        contentContainerStyle={paddingHorizontal}
      >
        {status}
        <CategoryTextChipList items={items} onPress={onPressSubdivision} />
      </ScrollView>
    );
  }

  // The outer view is measured, not the list, and it needs flex: 1 to have a height for FlashList
  // to fill. A row's key joins its item ids, so items 3 and 7 give "3,7" and a regrouped row
  // counts as a new one.
  return (
    <View testID="publish-category-grid" style={styles.list} onLayout={onChangeLayout}>
      <FlashList
        data={categoryRows}
        keyExtractor={(row) => row.map((item) => item.id).join(',')}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((item) => (
              <SubdivisionBigCard
                key={item.id}
                subdivisionId={item.id}
                name={item.name}
                previewImage={item.previewImage}
                width={cardWidth}
                onPress={onPressSubdivision}
              />
            ))}
          </View>
        )}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={status}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        decelerationRate={DECELERATION_RATE}
        contentContainerStyle={paddingHorizontal}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be a new type each time and the separators would remount.
 */
function RowSeparator() {
  return <Spacer height={ROW_GAP} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', gap: CATEGORY_LIST_COLUMN_GAP },
});
