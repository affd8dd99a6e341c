import type { ReactNode } from 'react';

import type { VideoOverlayState } from '@/features/advertisement/components/video/AdvertisementVideo';
import type { ModerationIssue } from '@/features/moderation/model/moderationFindings';
import type { ModerationMediaId } from '@/features/moderation/model/moderationTargets';
import { getModerationVideoOverlayTargets } from '@/features/moderation/model/moderationVideoOverlayTargets';

export type ModerationVideoOverlayProps = VideoOverlayState & {
  mediaId: ModerationMediaId | undefined;
  moderationIssues: readonly ModerationIssue[];
};

/**
 * The marks of the owner's frame findings over a playing video. The frames and boxes are not drawn yet:
 * the layer takes its place over the player and shows nothing.
 */
export function ModerationVideoOverlay(_props: ModerationVideoOverlayProps) {
  return null;
}

/**
 * What a pager hands its video player as the overlay of one media item: nothing unless the item has frame
 * findings to mark, so a video without findings is not asked for fine-grained time reports.
 */
export function getModerationVideoOverlayRenderer(
  mediaId: ModerationMediaId | undefined,
  moderationIssues: readonly ModerationIssue[],
): ((state: VideoOverlayState) => ReactNode) | undefined {
  if (getModerationVideoOverlayTargets(moderationIssues, mediaId).length === 0) return undefined;
  return function renderModerationVideoOverlay(state: VideoOverlayState) {
    return <ModerationVideoOverlay {...state} mediaId={mediaId} moderationIssues={moderationIssues} />;
  };
}
