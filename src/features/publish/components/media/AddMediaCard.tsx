/*
 * Shows the empty card that opens the chooser and appends what comes back to the form's media
 * list. The answer may arrive many renders after the tap, so the check for an existing video reads
 * the latest items and not those of the tap.
 */
import { memo } from 'react';
import type { UseFieldArrayAppend } from 'react-hook-form';
import type { SharedValue } from 'react-native-reanimated';

import type { AdFormMediaItem, AdFormMediaValues } from '@/domain/adFormMedia';
import { isVideoUpload } from '@/variables/videoLimits';

import { createMediaIdx, takePickedMedia, useLatest, useMediaCardChooser } from './mediaCardActions';
import { MediaCardView } from '@/components/MediaCardView';

export type AddMediaCardProps = {
  /** How many items the chooser may still hand over. */
  limit: number;
  cardWidth: SharedValue<number>;
  fields: readonly AdFormMediaItem[];
  append: UseFieldArrayAppend<AdFormMediaValues>;
};

/** The grid's add slot. */
export const AddMediaCard = memo(function AddMediaCard({
  limit,
  cardWidth,
  fields,
  append,
}: AddMediaCardProps) {
  // Read inside the answer handler, where the plain prop would still be the list from the render
  // that was tapped.
  const latestFields = useLatest(fields);
  const openChooser = useMediaCardChooser();

  const add = () => {
    openChooser(limit, (payload) => {
      // One video already in the field makes takePickedMedia drop each new one; photos still pass.
      const accepted = takePickedMedia(payload, latestFields.current.some(isVideoUpload));
      // The chooser's selection limit keeps the total within the field's maximum.
      if (accepted.length > 0) append(accepted.map((media) => ({ ...media, idx: createMediaIdx() })));
    });
  };

  return <MediaCardView hasError={false} cardWidth={cardWidth} onPress={add} />;
});
