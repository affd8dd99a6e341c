import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { findOverlongVideoIndex, VIDEO_DURATION_LIMIT_MESSAGE } from '@/variables/videoLimits';
import { vibration } from '@/helpers/vibration';

/** Puts a message on one item of the form's media grid, with the error haptic. */
export function showMediaItemError<T extends FieldValues>(
  form: UseFormReturn<T>,
  index: number,
  message: string,
): void {
  void vibration.error();
  form.setError(`media.${index}` as never, { message });
}

/** Marks the first video over the length limit; true when there was one and the submit must stop. */
export function stopAtOverlongVideo<T extends FieldValues>(
  form: UseFormReturn<T>,
  media: Parameters<typeof findOverlongVideoIndex>[0],
): boolean {
  const overlong = findOverlongVideoIndex(media);
  if (overlong === -1) return false;
  showMediaItemError(form, overlong, VIDEO_DURATION_LIMIT_MESSAGE);
  return true;
}
