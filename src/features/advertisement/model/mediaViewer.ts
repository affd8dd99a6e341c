/**
 * Rules of the full-screen media viewer. The zoom and move rules are worklets: the gestures call them on
 * the UI thread, the tests call them here.
 */
import type { UserRole } from '@/helpers/authSession';

import { wrapLoopIndex } from '@/components/loopingPager/loopMath';

import { isSellerOf } from '@/domain/adDetailViewer';
import type { Advertisement } from '@/domain/advertisement';
import { getAdMediaIdentity, type AdvertisementMedia, getAdMediaRecords } from '@/domain/advertisementMedia';

export const MEDIA_VIEWER_TITLE = 'Фото и видео объявления';
export const MEDIA_VIEWER_LOADING_TEXT = 'Загрузка фото';
export const MEDIA_VIEWER_FAILED_TEXT = 'Не удалось открыть фото';
export const MEDIA_VIEWER_CLOSE_LABEL = 'Закрыть';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;
/** A pinch released at or below this counts as no zoom at all, so a hair's breadth never locks paging. */
export const ZOOM_REST_THRESHOLD = 1.001;
/** The photo moves half as far as the finger, which keeps a zoomed photo easy to place. */
export const PAN_TRAVEL_SHARE = 0.5;

/** The detail's media records when it has any, else those of the list the opener carried, else none. */
export function getViewerMedia(
  detailMedia: readonly AdvertisementMedia[] | null | undefined,
  carried: unknown,
): readonly AdvertisementMedia[] {
  const fromDetail = getAdMediaRecords(detailMedia);
  if (fromDetail.length > 0) return fromDetail;
  return getAdMediaRecords(Array.isArray(carried) ? (carried as AdvertisementMedia[]) : undefined);
}

/** The item to open at: a number clamped into the media, 0 for anything else. */
export function getViewerStartIndex(focusToIndex: unknown, count: number): number {
  if (count <= 0) return 0;
  const index = typeof focusToIndex === 'number' ? focusToIndex : Number(focusToIndex ?? 0);
  if (!Number.isFinite(index)) return 0;
  // A fraction would leave the pager between two slides.
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** Changes with the advertisement, the start index or the media list: the pager's reset key. */
export function getViewerIdentity(
  adId: unknown,
  startIndex: number,
  media: readonly AdvertisementMedia[],
): string {
  const id = adId === undefined || adId === null || adId === '' ? 'route' : String(adId);
  return `${id}:${startIndex}:${getAdMediaIdentity(media)}`;
}

export type MediaViewerViewer = {
  isAuthenticated: boolean;
  role: UserRole | undefined;
  customerId: number | null | undefined;
};

/** Only the signed-in customer who owns the advertisement sees its frame findings. */
export function isMediaViewerOwner(viewer: MediaViewerViewer, detail: Advertisement | undefined): boolean {
  return viewer.isAuthenticated && viewer.role === 'customer' && isSellerOf(viewer.customerId, detail);
}

/** The advertisement's moderation status as the viewer reads it: the field, else the findings' decision. */
export function getViewerModerationStatus(detail: Advertisement | undefined): unknown {
  if (detail?.moderationStatus !== undefined) return detail.moderationStatus;
  const findings = detail?.moderationFindings;
  return typeof findings === 'object' && findings !== null
    ? (findings as { decision?: unknown }).decision
    : undefined;
}

export function shouldShowViewerVideoHighlights(isOwner: boolean, status: unknown): boolean {
  return isOwner && (status === 'rejected' || status === 'manual_review');
}

/** The zoom while a pinch changes: the zoom it began at times its factor, within 1 .. 2. */
export function getPinchScale(savedScale: number, factor: number): number {
  'worklet';
  return Math.min(Math.max(savedScale * factor, MIN_ZOOM), MAX_ZOOM);
}

/** Whether a zoom counts as none: at or below the threshold. */
export function isAtRestScale(scale: number): boolean {
  'worklet';
  return scale <= ZOOM_REST_THRESHOLD;
}

/** Nothing is zoomed, so a swipe belongs to the pager. */
export function isViewerScrollEnabled(scale: number, savedScale: number): boolean {
  'worklet';
  return isAtRestScale(scale) && isAtRestScale(savedScale);
}

/** The pager pages only at rest and while the video's time slider is not being dragged. */
export function isViewerPagerEnabled(
  scale: number,
  savedScale: number,
  controlsGestureActive: boolean,
): boolean {
  'worklet';
  return isViewerScrollEnabled(scale, savedScale) && !controlsGestureActive;
}

/** How far a photo box of this side may shift each way at this zoom: the part that overflows, halved. */
export function getPanLimit(side: number, scale: number): number {
  'worklet';
  return Math.max((side * scale - side) / 2, 0);
}

/** The shift after a finger travel: half the travel added to the saved shift, within the limit. */
export function getPanShift(saved: number, travel: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(saved + travel * PAN_TRAVEL_SHARE, -limit), limit);
}

export type ImageLayoutEntry = { index: number; width: number; height: number };

/** The layouts with the entry of `index` replaced: at most one box per item. */
export function replaceImageLayout(
  layouts: readonly ImageLayoutEntry[],
  entry: ImageLayoutEntry,
): ImageLayoutEntry[] {
  'worklet';
  return [...layouts.filter((layout) => layout.index !== entry.index), entry];
}

/** The box of the photo at the pager's position (taken to the nearest item), if it has reported one. */
export function findImageLayout(
  layouts: readonly ImageLayoutEntry[],
  position: number,
  count: number,
): ImageLayoutEntry | undefined {
  'worklet';
  const index = wrapLoopIndex(Math.round(position), count);
  return layouts.find((layout) => layout.index === index);
}

/** A path inside the app: one leading "/", never "//" (another host) or a scheme. */
export function isAppPath(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.startsWith('/') &&
    !value.startsWith('//') &&
    !value.startsWith('/\\') &&
    !/[\s\\]/.test(value)
  );
}

export type ViewerCloseInput = {
  returnToPathname: unknown;
  canGoBack: boolean;
  adId: unknown;
};

export type ViewerCloseAction =
  { kind: 'back' } | { kind: 'replace'; path: string } | { kind: 'home' } | { kind: 'advertisement' };

/**
 * Where the chevron leads: back to the opener when there is one, else to the opener's path, else home
 * without an advertisement, else the advertisement's own page. A carried path that is not an app path
 * counts as none, so the screen is never replaced with another site.
 */
export function getViewerCloseAction({
  returnToPathname,
  canGoBack,
  adId,
}: ViewerCloseInput): ViewerCloseAction {
  const hasReturnTo = typeof returnToPathname === 'string' && returnToPathname !== '';
  if (hasReturnTo && canGoBack) return { kind: 'back' };
  if (hasReturnTo && isAppPath(returnToPathname)) return { kind: 'replace', path: returnToPathname };
  if (adId === undefined || adId === null || adId === '') return { kind: 'home' };
  return { kind: 'advertisement' };
}
