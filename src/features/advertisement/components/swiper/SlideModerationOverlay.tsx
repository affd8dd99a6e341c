/*
 * Draws moderation marks over one slide from its findings and the slide's measured size. The first
 * render works with a size of zero; the layout event then stores the real one, and the marks are
 * computed again from it. The whole layer ignores touches and is hidden from screen readers, so
 * the slide underneath behaves as if it were not there.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { PhotoFinding } from '@/features/advertisement/model/mediaSwiper';
import {
  getMarkColours,
  getSlideModerationMarks,
  MIN_MARK_SIDE,
} from '@/features/advertisement/model/slideModerationMarks';
import type { ModerationSize } from '@/features/moderation/model/moderationOverlayGeometry';
import { hexColorWithOpacity } from '@/helpers/common';

const FILL_OPACITY = 0.14;

/**
 * Raises a side shorter than MIN_MARK_SIDE to that minimum, so a tiny finding stays visible. The
 * left and top edges do not move, so such a box grows to the right and downwards.
 */
function rectStyle(rect: { left: number; top: number; width: number; height: number }): ViewStyle {
  return {
    position: 'absolute',
    left: rect.left,
    top: rect.top,
    width: Math.max(rect.width, MIN_MARK_SIDE),
    height: Math.max(rect.height, MIN_MARK_SIDE),
  };
}

/** The owner's photo findings over one slide: boxes, a frame round the photo, or a border round the slide. */
export const SlideModerationOverlay = memo(function SlideModerationOverlay({
  findings,
}: {
  findings: readonly PhotoFinding[] | undefined;
}) {
  // Declared before the early return because hooks must run in the same order on each render, with
  // or without findings.
  const [size, setSize] = useState<ModerationSize>([0, 0]);
  if (!findings || findings.length === 0) return null;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Handing back the same array when nothing changed lets React skip the redraw; a new pair with
    // equal numbers would count as a change.
    setSize((current) =>
      current[0] === layout.width && current[1] === layout.height ? current : [layout.width, layout.height],
    );
  };
  const { boxes, wholePhoto, slideBorder } = getSlideModerationMarks(findings, size);

  return (
    <View
      style={styles.cover}
      pointerEvents="none"
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="slide-moderation-overlay"
    >
      {slideBorder ? (
        <View style={[styles.cover, { borderWidth: 4, borderColor: getMarkColours(slideBorder)[0] }]} />
      ) : null}
      {wholePhoto ? (
        <View
          style={[
            rectStyle(wholePhoto.rect),
            {
              borderWidth: 3,
              borderColor: getMarkColours(wholePhoto.decision)[0],
              backgroundColor: hexColorWithOpacity(getMarkColours(wholePhoto.decision)[0], FILL_OPACITY),
            },
          ]}
        />
      ) : null}
      {boxes.map(({ rect, decision }, index) => {
        // Colours repeat every three boxes and line styles every two, so boxes of one decision
        // differ for six in a row: 0 and 3 share a colour, but 0 is solid and 3 dashed.
        const colour = getMarkColours(decision)[index % 3];
        return (
          <View
            key={index}
            testID="slide-moderation-box"
            style={[
              rectStyle(rect),
              {
                borderWidth: 3,
                borderStyle: index % 2 === 0 ? 'solid' : 'dashed',
                borderColor: colour,
                backgroundColor: hexColorWithOpacity(colour, FILL_OPACITY),
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
