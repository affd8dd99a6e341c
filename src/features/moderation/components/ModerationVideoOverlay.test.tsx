/*
 * Checks the overlay that marks moderation findings on a playing video: when it appears, whether
 * it draws a frame or boxes, and in which colours. `renderOverlay` mounts it with props that do
 * show a frame, and each test changes only what it is about, moving the position or readiness
 * through the returned function. The last group covers the factory that gives the player a render
 * function, or nothing when there is nothing to draw.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { renderWithProviders } from '@/test/render';

import {
  getModerationVideoOverlayRenderer,
  ModerationVideoOverlay,
  type ModerationVideoOverlayProps,
} from './ModerationVideoOverlay';

const MEDIA_ID = 42;
/**
 * The picture starts 50 points down, so an overlay placed from the container's corner instead of
 * the picture's would fail the position checks.
 */
const RECT = { left: 0, top: 50, width: 390, height: 219 };

/**
 * Builds a finding at 5000 ms, which matches the default position of 5 seconds. `extra` goes into
 * the target and is how a test adds boxes.
 */
function frame(decision: 'rejected' | 'manual_review', extra: Record<string, unknown> = {}): ModerationIssue {
  return {
    code: 'visual_weapons',
    decision,
    target: { type: 'video', mediaId: MEDIA_ID, scope: 'frame', timestampMsec: 5000, ...extra },
  } as ModerationIssue;
}

/**
 * The returned function lays its props over the initial ones, not over those of the call before.
 */
function renderOverlay(props: Partial<ModerationVideoOverlayProps>) {
  const all: ModerationVideoOverlayProps = {
    currentTimeSeconds: 5,
    mediaId: MEDIA_ID,
    mediaRect: RECT,
    moderationIssues: [frame('manual_review')],
    videoSizeReady: true,
    ...props,
  };
  const view = renderWithProviders(<ModerationVideoOverlay {...all} />);
  return (next: Partial<ModerationVideoOverlayProps>) =>
    view.rerender(<ModerationVideoOverlay {...all} {...next} />);
}

/**
 * The overlay is hidden from accessibility, and default queries may skip such elements, so both
 * helpers ask for hidden ones explicitly. Styles are flattened because they may arrive as nested
 * arrays.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true })[index].props.style);
const count = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

describe('ModerationVideoOverlay', () => {
  it('frames the picture of a finding at 5 s from 4.1 s until 5.9 s', () => {
    // The finding shows for 0.9 s on either side. The start is included, since 4.1 already draws
    // it, and the end is not: 5.85 still shows the frame while 5.9 removes the whole overlay.
    const setPosition = renderOverlay({ currentTimeSeconds: 4.0 });
    expect(count('moderation-video-frame')).toBe(0);
    setPosition({ currentTimeSeconds: 4.1 });
    expect(styleOf('moderation-video-frame')).toMatchObject({
      ...RECT,
      borderWidth: 4,
      borderColor: '#F59E0B',
    });
    setPosition({ currentTimeSeconds: 5.85 });
    expect(count('moderation-video-frame')).toBe(1);
    setPosition({ currentTimeSeconds: 5.9 });
    expect(count('moderation-video-overlay')).toBe(0);
  });

  it('shows a frame before the video size is known, and is hidden from screen readers', () => {
    renderOverlay({ videoSizeReady: false, moderationIssues: [frame('rejected')] });
    expect(styleOf('moderation-video-frame')).toMatchObject({ borderColor: '#E02B1D' });
    // The plain query finds nothing while the one including hidden elements does, which proves
    // that the overlay is mounted but kept from screen readers.
    expect(screen.queryByTestId('moderation-video-overlay')).toBeNull();
    expect(screen.getByTestId('moderation-video-overlay', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  it('draws one danger box where a review and a rejection meet, and no frame beside boxes', () => {
    // The same box goes into both findings, so the single box expected below shows that duplicates
    // are merged. The third finding has no boxes and would draw a frame if it stood alone.
    const box = [[0, 0, 5000, 5000]];
    const setReady = renderOverlay({
      moderationIssues: [
        frame('manual_review', { boxes: box }),
        frame('rejected', { boxes: box }),
        frame('rejected'),
      ],
      videoSizeReady: false,
    });
    // Boxes wait for the video's own size, and a finding with boxes keeps the frame away meanwhile.
    expect(count('moderation-video-overlay')).toBe(0);
    setReady({ videoSizeReady: true });
    expect(count('moderation-video-frame')).toBe(0);
    expect(count('moderation-video-box')).toBe(1);
    // A box side of 5000 comes out as half of the picture: 390 / 2 = 195 and 219 / 2 = 109.5, so
    // 10000 units span a full side. The top is the picture's own 50. The red is the rejection's
    // colour, which wins over the review's amber.
    expect(styleOf('moderation-video-box')).toMatchObject({
      left: 0,
      top: 50,
      width: 195,
      height: 109.5,
      borderWidth: 3,
      borderColor: '#E02B1D',
      borderStyle: 'solid',
    });
  });

  it('dashes every second box and keeps tiny boxes at 4 points', () => {
    renderOverlay({
      moderationIssues: [
        frame('rejected', {
          boxes: [
            [0, 0, 1, 1],
            [5000, 5000, 1000, 1000],
          ],
        }),
      ],
    });
    // One unit of 10000 would be 390 / 10000 = 0.039 points wide, too small to see, so the size is
    // raised to 4.
    expect(styleOf('moderation-video-box', 0)).toMatchObject({ width: 4, height: 4, borderStyle: 'solid' });
    expect(styleOf('moderation-video-box', 1)).toMatchObject({ borderStyle: 'dashed' });
  });

  it.each([
    ['another media item', { mediaId: 7 }],
    ['an empty media rect', { mediaRect: { left: 0, top: 0, width: 0, height: 0 } }],
    ['no findings', { moderationIssues: [] }],
  ])('draws nothing for %s', (_case, props) => {
    // The default finding would be drawn at this position, so only the prop changed by the row can
    // explain the empty result.
    renderOverlay(props);
    expect(count('moderation-video-overlay')).toBe(0);
  });
});

describe('getModerationVideoOverlayRenderer', () => {
  // The middle row uses a decision outside the helper's type, hence the cast: a finding that is
  // neither rejected nor under review gives nothing to draw.
  it.each<[string, number | undefined, ModerationIssue[]]>([
    ['an item without an id', undefined, [frame('rejected')]],
    ['an item without frame findings', MEDIA_ID, [frame('approved' as never)]],
    ["another item's findings", 7, [frame('rejected')]],
  ])('gives the player no overlay for %s', (_case, mediaId, issues) => {
    // The result is undefined rather than a function that draws nothing, so the caller can tell in
    // advance that no overlay is needed.
    expect(getModerationVideoOverlayRenderer(mediaId, issues)).toBeUndefined();
  });

  it("draws the item's findings at the player's position", () => {
    const render = getModerationVideoOverlayRenderer(MEDIA_ID, [frame('rejected')]);
    // The item and its findings are bound when the renderer is made, while position, picture area
    // and readiness arrive with each call. If no renderer came back, the optional call would draw
    // nothing and the style lookup below would fail.
    renderWithProviders(<>{render?.({ currentTimeSeconds: 5, mediaRect: RECT, videoSizeReady: true })}</>);
    expect(styleOf('moderation-video-frame')).toMatchObject({ borderColor: '#E02B1D' });
  });
});
