/**
 * Rules of the advertisement page's media pagers (the swiper on the page and the full-screen viewer):
 * when a redraw is needed, when the active slide is followed, which photos carry moderation marks. Which
 * slides load their full picture is the card pager's rule (`isNearImage`).
 */
import { shouldTrackCurrentImage } from '@/components/advertisementCard/imagesLoopingNear';
import type { ModerationDecision, ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationMediaIdText, type ModerationImageTarget } from '@/domain/moderation/moderationTargets';

import type { AdvertisementMedia, VideoPlayback } from '@/domain/advertisementMedia';
import { hasAdMediaVideo, isAdMediaVideoKind } from '@/domain/videoPlayback';

/** The swiper's props; the equality rule reads all of them. */
export type ProductDetailSwiperProps = {
  adId: number;
  images: readonly AdvertisementMedia[];
  moderationIssues?: readonly ModerationIssue[];
  moderationVideoHighlights?: readonly ModerationIssue[];
  width?: number;
  height?: number;
  defaultAspect?: number;
  withRounding?: boolean;
  onChangeImage?: (index: number) => void;
};

const MEDIA_FIELDS = ['id', 'image', 'previewImage', 'thumbnail', 'video'] as const;
const PLAYBACK_FIELDS = ['generation', 'status', 'hlsUrl', 'fallbackUrl', 'expiresAt'] as const;

function sameMedia(previous: AdvertisementMedia, next: AdvertisementMedia): boolean {
  if (MEDIA_FIELDS.some((field) => previous[field] !== next[field])) return false;
  const before: VideoPlayback = previous.playback ?? {};
  const after: VideoPlayback = next.playback ?? {};
  return PLAYBACK_FIELDS.every((field) => before[field] === after[field]);
}

/**
 * True when the swiper needn't draw again. The media are compared item by item, so the fresh copy of an
 * unchanged list that each periodic refetch brings redraws nothing, while a renewed video source does.
 */
export function areProductDetailSwiperPropsEqual(
  previous: ProductDetailSwiperProps,
  next: ProductDetailSwiperProps,
): boolean {
  const sameScalars =
    previous.adId === next.adId &&
    previous.onChangeImage === next.onChangeImage &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.withRounding === next.withRounding &&
    previous.defaultAspect === next.defaultAspect &&
    previous.moderationIssues === next.moderationIssues &&
    previous.moderationVideoHighlights === next.moderationVideoHighlights;
  if (!sameScalars || previous.images.length !== next.images.length) return false;
  return previous.images.every((media, index) => sameMedia(media, next.images[index]));
}

/** Whether a pager follows its active slide in state: many items, or a video to play and stop. */
export function shouldTrackMedia(media: readonly AdvertisementMedia[]): boolean {
  return shouldTrackCurrentImage(media.length) || media.some(hasAdMediaVideo);
}

function present(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The picture shown while the full one loads, or in its place far from the active slide; never `image`. */
export function getSlidePlaceholderUri(media: AdvertisementMedia): string | undefined {
  return present(media.previewImage) ?? present(media.thumbnail);
}

/** A photo finding of one media item: its decision and the image target it marks. */
export type PhotoFinding = { decision: ModerationDecision; target: ModerationImageTarget };

/**
 * The owner's findings on photos, by media id as text, in the order of the issues. A general finding that
 * names an item marks the whole photo; findings of video items are left out, while findings of ids that
 * match no item stay (they draw nothing).
 */
export function getPhotoFindingsByMediaId(
  issues: readonly ModerationIssue[],
  media: readonly AdvertisementMedia[],
): Map<string, PhotoFinding[]> {
  const videoIds = new Set<string>();
  for (const item of media) {
    if (item.id !== undefined && item.id !== null && isAdMediaVideoKind(item)) {
      videoIds.add(getModerationMediaIdText(item.id));
    }
  }
  const findings = new Map<string, PhotoFinding[]>();
  for (const issue of issues) {
    const { decision, target } = issue;
    if (decision === 'approved' || !target) continue;
    let imageTarget: ModerationImageTarget;
    if (target.type === 'image') imageTarget = target;
    else if (target.type === 'general' && target.mediaId !== undefined) {
      imageTarget = { type: 'image', mediaId: target.mediaId, scope: 'whole_image' };
    } else continue;
    const key = getModerationMediaIdText(imageTarget.mediaId);
    if (videoIds.has(key)) continue;
    const list = findings.get(key) ?? [];
    list.push({ decision, target: imageTarget });
    findings.set(key, list);
  }
  return findings;
}
