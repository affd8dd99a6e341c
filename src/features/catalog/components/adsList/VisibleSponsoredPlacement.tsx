/*
 * Connects one sponsored row to the store of visible rows: the store's answer for rowKey becomes
 * the isVisible prop of the component taken from the feature slots.
 */
import { useCallback, useSyncExternalStore, type ComponentProps } from 'react';

import { useFeatureSlots, type FeatureSlots } from '@/components/featureSlots';

import type { VisibleRowsStore } from './visibleRows';

/**
 * isVisible is taken out of the props because the store supplies it.
 */
type VisibleSponsoredPlacementProps = Omit<
  ComponentProps<FeatureSlots['SponsoredPlacement']>,
  'isVisible'
> & {
  rows: VisibleRowsStore;
  rowKey: string;
};

/** A sponsored placement that follows its row's visibility on its own, without the list re-rendering. */
export function VisibleSponsoredPlacement({ rows, rowKey, ...props }: VisibleSponsoredPlacementProps) {
  const { SponsoredPlacement } = useFeatureSlots();
  // The snapshot is a boolean, so a changed set that leaves this row's answer as it was causes no
  // render here.
  const isVisible = useSyncExternalStore(
    rows.subscribe,
    useCallback(() => rows.isVisible(rowKey), [rows, rowKey]),
  );
  return <SponsoredPlacement {...props} isVisible={isVisible} />;
}
