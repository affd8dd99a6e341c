/*
 * Binds one card to one item of the form's media array and carries out its replacement and
 * removal. Both work on the latest committed item, since the chooser answers long after the tap
 * and the array may have changed by then. Whenever an item leaves the form here, its media is
 * released as well.
 */
import { memo } from 'react';
import { useController, type UseFieldArrayRemove, type UseFieldArrayUpdate } from 'react-hook-form';
import type { SharedValue } from 'react-native-reanimated';

import { shouldSuppressDraggablePress } from '@/components/draggable/draggablePressGuard';
import { releaseMediaObjectUrls, type AdFormMediaItem, type AdFormMediaValues } from '@/domain/adFormMedia';
import { isVideoUpload } from '@/variables/videoLimits';

import { createMediaIdx, takePickedMedia, useLatest, useMediaCardChooser } from './mediaCardActions';
import { MediaCardView } from '@/components/MediaCardView';

export type MultipleImageCardProps = {
  /** The item's path: the field's name, a dot and the item's index. */
  name: string;
  /**
   * Must agree with the index at the end of name: one addresses the array operations, the other
   * the bound value.
   */
  index: number;
  cardWidth: SharedValue<number>;
  fields: readonly AdFormMediaItem[];
  remove: UseFieldArrayRemove;
  update: UseFieldArrayUpdate<AdFormMediaValues>;
  valueExists: true;
};

/** A card holding one item: a tap replaces it, the cross removes it. */
export const MultipleImageCard = memo(function MultipleImageCard({
  name,
  index,
  cardWidth,
  fields,
  remove,
  update,
}: MultipleImageCardProps) {
  const { field, fieldState } = useController<AdFormMediaValues>({ name });
  const value = field.value as unknown as AdFormMediaItem | undefined;
  // Index and onChange are kept along with the value, because a drag or a removal before the
  // answer arrives can shift this card to another path.
  const latest = useLatest({ fields, index, value, onChange: field.onChange });
  const openChooser = useMediaCardChooser();

  const replace = () => {
    openChooser(1, (payload) => {
      const card = latest.current;
      // The card's own item is left out, so a video may be replaced by another video but a photo
      // may not become a second one.
      const othersHaveVideo = card.fields.some((item, i) => i !== card.index && isVideoUpload(item));
      for (const media of takePickedMedia(payload, othersHaveVideo)) {
        const previous = latest.current.value;
        // Only the identity survives, so the grid keeps the card where it stands.
        const next: AdFormMediaItem = { ...media, idx: previous?.idx ?? createMediaIdx() };
        releaseMediaObjectUrls(previous);
        latest.current.onChange(next);
        update(latest.current.index, next);
        // The ref is otherwise refreshed only after a render commits. Should an answer hold a
        // second item, the next pass has to see this one as the previous value, to release it and
        // keep its idx.
        latest.current = { ...latest.current, value: next };
      }
    });
  };

  const removeItem = () => {
    // A press just after a drag is ignored. The index check matters because remove without an
    // index clears the whole array.
    if (shouldSuppressDraggablePress() || !Number.isInteger(index)) return;
    // Taken before the removal, after which this path may belong to the next item.
    const item = latest.current.value;
    remove(index);
    releaseMediaObjectUrls(item);
  };

  return (
    <MediaCardView
      value={value}
      hasError={fieldState.invalid}
      cardWidth={cardWidth}
      onPress={replace}
      onRemove={removeItem}
    />
  );
});
