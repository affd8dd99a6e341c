import { memo } from 'react';
import type { UseFieldArrayAppend } from 'react-hook-form';
import type { SharedValue } from 'react-native-reanimated';

import { shouldSuppressDraggablePress } from '@/features/publish/components/draggable/draggablePressGuard';
import type { AdFormMediaItem } from '@/features/publish/model/adFormMedia';
import { isVideoUpload } from '@/features/publish/model/videoLimits';

import {
  createMediaIdx,
  takePickedMedia,
  useDropChooserAnswerOnUnmount,
  useLatest,
} from './mediaCardActions';
import { openMediaChooser } from './mediaChooser';
import { MediaCardView } from './MediaCardView';

type MediaFieldValues = Record<string, AdFormMediaItem[]>;

export type AddMediaCardProps = {
  /** How many items the chooser may still hand over. */
  limit: number;
  cardWidth: SharedValue<number>;
  fields: readonly AdFormMediaItem[];
  append: UseFieldArrayAppend<MediaFieldValues>;
};

/** The grid's add slot. */
export const AddMediaCard = memo(function AddMediaCard({
  limit,
  cardWidth,
  fields,
  append,
}: AddMediaCardProps) {
  const latestFields = useLatest(fields);
  useDropChooserAnswerOnUnmount();

  const add = () => {
    if (shouldSuppressDraggablePress()) return;
    openMediaChooser(limit, (payload) => {
      const accepted = takePickedMedia(payload, latestFields.current.some(isVideoUpload));
      // The chooser's selection limit keeps the total within the field's maximum.
      if (accepted.length > 0) append(accepted.map((media) => ({ ...media, idx: createMediaIdx() })));
    });
  };

  return <MediaCardView hasError={false} cardWidth={cardWidth} onPress={add} />;
});
