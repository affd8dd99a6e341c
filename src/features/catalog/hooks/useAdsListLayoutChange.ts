import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  cutIntoRows,
  getAdsListCardWidth,
  getAdsListColumnsCount,
} from '@/features/catalog/model/adsGridLayout';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

export type AdsListLayoutOptions<T> = {
  ads?: readonly T[];
  /** Off for a grid that stands in a parent with margins of its own. */
  subtractHorizontalMargins?: boolean;
};

/**
 * The columns and the card width of a grid, from the list's measured width. The width is one animated value
 * read by every card, so a new list width resizes the cards without rendering the rows again.
 */
export function useAdsListLayoutChange<T>({
  ads,
  subtractHorizontalMargins = true,
}: AdsListLayoutOptions<T>) {
  const { marginLeft, marginRight } = useHorizontalMargins({ safeArea: true });
  const [columnsCount, setColumnsCount] = useState(0);
  const cardWidth = useSharedValue(0);
  const sideMargins = subtractHorizontalMargins ? marginLeft + marginRight : 0;

  const onChangeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      const columns = getAdsListColumnsCount(width);
      setColumnsCount(columns);
      cardWidth.set(getAdsListCardWidth(width, columns, sideMargins, PRODUCT_LIST_COLUMN_GAP));
    },
    [cardWidth, sideMargins],
  );

  const productRows = useMemo(() => cutIntoRows(ads ?? [], columnsCount), [ads, columnsCount]);

  return { onChangeLayout, cardWidth, columnsCount, productRows };
}
