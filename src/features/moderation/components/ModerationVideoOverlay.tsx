import type { VideoOverlayState } from '@/features/advertisement/components/video/AdvertisementVideo';
import type { ModerationIssue } from '@/features/moderation/model/moderationFindings';
import type { ModerationMediaId } from '@/features/moderation/model/moderationTargets';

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
