/*
 * Shows a horizontal strip of emoji buttons that scrolls to the reader's own reaction and fades at
 * an edge where more content lies beyond. Layout and content-size events fill in the two widths,
 * and once the viewport is known an effect computes the reveal position and scrolls there. From
 * then on the offset comes from scroll events, and the fades are derived from offset and widths on
 * each render. The choice itself belongs to the parent, which gets it through onSelect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { getChatReactionRailLabel } from '@/features/chat/model/chatMessageCard';
import { getChatReactionRevealOffset } from '@/features/chat/model/chatReactions';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ChatReactionRailProps = {
  /**
   * Gates the reveal scroll alone; the rail is rendered either way. Turning it from false to true
   * scrolls to the selected reaction again.
   */
  visible: boolean;
  options: readonly string[];
  selectedReaction?: string | null;
  isPending: boolean;
  onSelect: (emoji: string) => void;
};

/**
 * These sizes feed both the stylesheet and the reveal calculation, so changing a literal in just
 * one of the two places would make the rail stop at the wrong spot.
 */
const ITEM_SIZE = 44;
const ITEM_GAP = 4;
const SIDE_SPACE = 8;
const FADE_WIDTH = 22;

/** Whether each edge fade shows for a scroll position. */
export function getChatReactionRailFades(offset: number, contentWidth: number, viewportWidth: number) {
  // A difference of up to one unit counts as fitting, so fractional layout sizes such as 200.5 in
  // 200 do not raise a fade.
  const overflows = contentWidth - viewportWidth > 1;
  // Two units of slack at each end keep a fade from lingering at rest. With content 400 in 200 the
  // furthest offset is 200: the start fade shows above 2, and the end fade goes from 198 on.
  return {
    start: overflows && offset > 2,
    end: overflows && offset < contentWidth - viewportWidth - 2,
  };
}

export function ChatReactionRail({
  visible,
  options,
  selectedReaction,
  isPending,
  onSelect,
}: ChatReactionRailProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const scroller = useRef<ScrollView>(null);
  // Zero means not measured yet; the effect below waits for a positive width.
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // Gives -1 both without a reaction and for one that is not among the options.
  const selectedIndex = selectedReaction ? options.indexOf(selectedReaction) : -1;

  // Keyed on the number of options, not the array, so a new array of equal length with the same
  // selected index does not pull the row away from where the user scrolled it.
  useEffect(() => {
    if (!visible || viewportWidth <= 0) return undefined;
    // Putting the scroll off by a frame lets the cleanup drop it when the inputs change again or
    // the rail unmounts, so a stale target is not applied.
    const frame = requestAnimationFrame(() => {
      const reveal = getChatReactionRevealOffset({
        selectedIndex,
        itemCount: options.length,
        itemSize: ITEM_SIZE,
        itemGap: ITEM_GAP,
        horizontalPadding: SIDE_SPACE,
        viewportWidth,
      });
      scroller.current?.scrollTo({ x: reveal, animated: false });
      // Set by hand so the fades match at once and do not depend on a scroll event following the
      // jump.
      setOffset(reveal);
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, viewportWidth, selectedIndex, options.length]);

  // Before measurement both widths are 0, so there is no overflow and neither fade is drawn.
  const fades = getChatReactionRailFades(offset, contentWidth, viewportWidth);
  const onLayout = (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width);
  // An iOS bounce past the left edge reports negative offsets; they are held at 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(Math.max(0, event.nativeEvent.contentOffset.x));

  return (
    <View accessibilityRole="toolbar" accessibilityLabel="Реакции на сообщение" style={styles.rail}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {options.map((emoji) => {
          const selected = emoji === selectedReaction;
          // A pending reaction blocks the whole row, not just the pressed emoji, so a second
          // choice cannot be sent in the meantime.
          return (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={getChatReactionRailLabel(emoji, selectedReaction)}
              accessibilityState={{ selected, disabled: isPending }}
              disabled={isPending}
              onPress={() => onSelect(emoji)}
              style={({ pressed }) => [styles.option, selected && styles.selected, pressed && styles.pressed]}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {fades.start ? (
        <LinearGradient
          pointerEvents="none"
          colors={[colors.surface, `${colors.surface}00`]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testID="reaction-rail-fade-start"
          style={[styles.fade, styles.fadeStart]}
        />
      ) : null}
      {fades.end ? (
        <LinearGradient
          pointerEvents="none"
          colors={[`${colors.surface}00`, colors.surface]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          testID="reaction-rail-fade-end"
          style={[styles.fade, styles.fadeEnd]}
        />
      ) : null}
    </View>
  );
}

/**
 * Appending two hex digits for alpha, here and in the gradients, requires the theme's surface and
 * primary to be six-digit hex colours. 4D is about 30% opacity, 24 about 14% and 33 is 20%. The
 * transparent border on option reserves the space that the selected border then colours.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    rail: {
      width: '100%',
      minHeight: 56,
      borderRadius: 18,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.stroke,
      backgroundColor: colors.surface,
      shadowColor: colors.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    content: { paddingHorizontal: SIDE_SPACE, gap: ITEM_GAP, alignItems: 'center', paddingVertical: 6 },
    option: {
      width: ITEM_SIZE,
      height: ITEM_SIZE,
      borderRadius: ITEM_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    selected: { borderColor: `${colors.primary}4D`, backgroundColor: `${colors.primary}24` },
    pressed: { backgroundColor: `${colors.primary}33` },
    emoji: { fontSize: 26 },
    fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
    fadeStart: { left: 0 },
    fadeEnd: { right: 0 },
  });
