import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { getCategoryCardWidth, getColumnsCount, toCategoryRows } from '@/features/publish/model/categoryGrid';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { CATEGORY_LIST_COLUMN_GAP } from '@/variables/layout';

/**
 * Rows and card width of a category grid from the list's measured width. The width is an animated value
 * shared by every card, so a resize does not render the list again; only a new column count does.
 */
export function useCategoryListLayoutChange<T>(categories: readonly T[] | null | undefined) {
  const { marginLeft, marginRight } = useHorizontalMargins({ safeArea: true });
  const cardWidth = useSharedValue(0);
  const [columnsCount, setColumnsCount] = useState(0);

  const onChangeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      const columns = getColumnsCount(width);
      setColumnsCount(columns);
      cardWidth.set(
        getCategoryCardWidth({ width, marginLeft, marginRight, gap: CATEGORY_LIST_COLUMN_GAP, columns }),
      );
    },
    [cardWidth, marginLeft, marginRight],
  );

  const categoryRows = useMemo(() => toCategoryRows(categories, columnsCount), [categories, columnsCount]);
  return { onChangeLayout, cardWidth, categoryRows };
}
