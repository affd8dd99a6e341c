import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  cutIntoRows,
  getAdsListCardWidth,
  getAdsListColumnsCount,
  isMeasuredWidth,
} from '@/components/lists/adsGridLayout';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

export type AdsListLayoutOptions<T> = {
  ads?: readonly T[];
  /** Off for a grid that stands in a parent with margins of its own. */
  subtractHorizontalMargins?: boolean;
  /**
   * The width the list will measure, known before its layout (the window's, for a list that spans it):
   * the first render lays out the rows and cards at once, and a matching measurement renders nothing again.
   */
  expectedWidth?: number;
};

type GridFrame<T> = {
  /** The last real width of the list; 0 until it is first laid out. */
  width: number;
  /** The advertisements the grid held when its screen went out of sight; undefined while it is seen. */
  hiddenWith: { ads: readonly T[] | undefined } | undefined;
  /** Counts the comebacks to other advertisements than the grid left with. */
  generation: number;
};

/**
 * The columns and the card width of a grid, from the list's measured width (or the expected one until it
 * is measured).
 *
 * A screen under another one measures 0 × 0 in the browser. That is no width: the grid keeps the last real
 * one. The recycling list, though, cannot lay out rows that changed while its window was 0 × 0, so a comeback
 * to other advertisements gives a new `listKey`, and a new list lays them out in its real window.
 */
export function useAdsListLayoutChange<T>({
  ads,
  subtractHorizontalMargins = true,
  expectedWidth,
}: AdsListLayoutOptions<T>) {
  const { marginLeft, marginRight } = useHorizontalMargins({ safeArea: true });
  const [frame, setFrame] = useState<GridFrame<T>>(() => ({
    width: expectedWidth !== undefined && isMeasuredWidth(expectedWidth) ? expectedWidth : 0,
    hiddenWith: undefined,
    generation: 0,
  }));
  const sideMargins = subtractHorizontalMargins ? marginLeft + marginRight : 0;

  const onChangeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (!isMeasuredWidth(width)) {
        setFrame((current) => (current.hiddenWith ? current : { ...current, hiddenWith: { ads } }));
        return;
      }
      setFrame((current) => {
        if (current.width === width && !current.hiddenWith) return current;
        const changedWhileHidden = current.hiddenWith !== undefined && current.hiddenWith.ads !== ads;
        return {
          width,
          hiddenWith: undefined,
          generation: changedWhileHidden ? current.generation + 1 : current.generation,
        };
      });
    },
    [ads],
  );

  const columnsCount = frame.width > 0 ? getAdsListColumnsCount(frame.width) : 0;
  const cardWidth = getAdsListCardWidth(frame.width, columnsCount, sideMargins, PRODUCT_LIST_COLUMN_GAP);
  const productRows = useMemo(() => cutIntoRows(ads ?? [], columnsCount), [ads, columnsCount]);

  return { onChangeLayout, cardWidth, columnsCount, productRows, listKey: frame.generation };
}
