import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { computeMediaGridLayout } from '@/components/draggable/mediaReorder';

export type ImageListLayoutOptions = { gap?: number; minCardWidth?: number; maxCardWidth?: number };

/**
 * Columns and card width of a photo grid from its measured width. The width is an animated value, so a
 * new width moves and resizes the cards without a render; only a new column count renders.
 */
export function useImageListLayoutChange({
  gap = 8,
  minCardWidth = 100,
  maxCardWidth = 140,
}: ImageListLayoutOptions = {}) {
  const cardWidth = useSharedValue(0);
  const [columnsCount, setColumnsCount] = useState(0);

  const onChangeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = computeMediaGridLayout(event.nativeEvent.layout.width, gap, minCardWidth, maxCardWidth);
      setColumnsCount(layout.columns);
      cardWidth.set(layout.cardWidth);
    },
    [cardWidth, gap, minCardWidth, maxCardWidth],
  );

  return { onChangeLayout, cardWidth, columnsCount };
}
