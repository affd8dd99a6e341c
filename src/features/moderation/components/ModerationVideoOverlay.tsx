/*
 * Draws the marks of moderation findings over a video while their time span runs, and decides
 * whether a media item needs such an overlay. The renderer factory at the bottom returns undefined
 * for an item without targets; otherwise it returns a function that joins the player's state to
 * the item's id and issues. The component then narrows data in steps: issues to targets, targets
 * to those active at the current time, and those to one frame and a list of boxes.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoOverlayState } from '@/components/video/AdvertisementVideo';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import type { ModerationOverlayRect } from '@/features/moderation/model/moderationOverlayGeometry';
import { getModerationOverlayTone } from '@/features/moderation/model/moderationOverlayTone';
import type { ModerationMediaId } from '@/domain/moderation/moderationTargets';
import {
  getActiveModerationVideoTargets,
  getModerationVideoFrameFinding,
  getModerationVideoOverlayBoxes,
  getModerationVideoOverlayTargets,
} from '@/features/moderation/model/moderationVideoOverlay';
import { hexColorWithOpacity } from '@/helpers/common';

export type ModerationVideoOverlayProps = {
  currentTimeSeconds: number;
  mediaId: ModerationMediaId;
  mediaRect: ModerationOverlayRect;
  moderationIssues: readonly ModerationIssue[];
  videoSizeReady: boolean;
};

// The same in both themes: the marks sit on the video picture, not on the app's surfaces.
const DANGER = '#E02B1D';
const REVIEW = '#F59E0B';
const FILL_OPACITY = 0.14;
/**
 * A rect 1.5 wide and 20 high is drawn 4 by 20. Its left and top stay as given, so the added width
 * extends to the right.
 */
const MIN_BOX_SIDE = 4;

/**
 * Any tone other than 'danger' takes the amber colour, so an unfamiliar decision is still drawn.
 * Border and fill share one colour, the fill at 14% opacity.
 */
function paintOf(decision: unknown) {
  const colour = getModerationOverlayTone(decision) === 'danger' ? DANGER : REVIEW;
  return { borderColor: colour, backgroundColor: hexColorWithOpacity(colour, FILL_OPACITY) };
}

/** Frames and boxes over a playing video while a finding's time span runs. */
export const ModerationVideoOverlay = memo(function ModerationVideoOverlay({
  currentTimeSeconds,
  mediaId,
  mediaRect,
  moderationIssues,
  videoSizeReady,
}: ModerationVideoOverlayProps) {
  // The chain is memoised by how often each input changes: a new playback time reruns the active
  // step but leaves the target list alone.
  const targets = useMemo(
    () => getModerationVideoOverlayTargets(moderationIssues, mediaId),
    [moderationIssues, mediaId],
  );
  const active = useMemo(
    () => getActiveModerationVideoTargets(targets, currentTimeSeconds),
    [targets, currentTimeSeconds],
  );
  const boxes = useMemo(
    () => getModerationVideoOverlayBoxes(active, mediaRect, videoSizeReady),
    [active, mediaRect, videoSizeReady],
  );
  const frame = getModerationVideoFrameFinding(active);

  // The early returns come after the memos because React needs the same hooks to run on each
  // render.
  if (targets.length === 0 || active.length === 0) return null;
  // Written as a negated comparison so that NaN is turned away too; `width <= 0` would let it
  // through.
  if (!(mediaRect.width > 0) || !(mediaRect.height > 0)) return null;
  if (!frame && boxes.length === 0) return null;

  return (
    <View
      testID="moderation-video-overlay"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      {frame ? (
        <View testID="moderation-video-frame" style={[styles.frame, mediaRect, paintOf(frame.decision)]} />
      ) : null}
      {boxes.map(({ rect, decision }, index) => (
        <View
          key={index}
          testID="moderation-video-box"
          style={[
            styles.box,
            {
              left: rect.left,
              top: rect.top,
              width: Math.max(MIN_BOX_SIDE, rect.width),
              height: Math.max(MIN_BOX_SIDE, rect.height),
            },
            paintOf(decision),
            index % 2 === 1 && styles.dashed,
          ]}
        />
      ))}
    </View>
  );
});

/**
 * What a pager hands its video player as the overlay of one media item: nothing unless the item has frame
 * findings to mark, so a video without findings is not asked for fine-grained time reports.
 */
export function getModerationVideoOverlayRenderer(
  mediaId: ModerationMediaId | undefined,
  moderationIssues: readonly ModerationIssue[],
): ((state: VideoOverlayState) => ReactNode) | undefined {
  // The id is tested first, so the target lookup runs only with a defined one.
  if (mediaId === undefined || getModerationVideoOverlayTargets(moderationIssues, mediaId).length === 0) {
    return undefined;
  }
  return function renderModerationVideoOverlay(state: VideoOverlayState) {
    // The state is spread first, so the id and issues captured here win over fields of the same
    // name.
    return <ModerationVideoOverlay {...state} mediaId={mediaId} moderationIssues={moderationIssues} />;
  };
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderWidth: 4 },
  box: { position: 'absolute', borderWidth: 3, borderStyle: 'solid' },
  dashed: { borderStyle: 'dashed' },
});
