/*
 * Draws a three-way theme switch: a row of icon cells over a sliding thumb, with the current
 * option's name below. The mode lives in the theme control and not here; a press calls setMode,
 * and the new mode comes back on the next render. That render moves the check mark, icon colours
 * and caption at once, while an effect slides the thumb after them. Cell positions and the thumb's
 * offset both derive from CELL_WIDTH and the order of OPTIONS.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { ThemeColors } from '@/theme/palettes';
import { useThemeControl, useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeMode } from '@/theme/themePreference';

import { Text } from './Text';

const TITLE = 'Тема оформления';

/**
 * The order here is the order on screen, and an option's index also sets the thumb's position, so
 * reordering needs no other change.
 */
const OPTIONS: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'dark', label: 'Тёмная' },
  { mode: 'light', label: 'Светлая' },
  { mode: 'system', label: 'Системная' },
];

/**
 * Three cells of 56 give a track of 168. The thumb is inset by 3 on each side, which makes it 50
 * by 38 within a 56 by 44 cell.
 */
const CELL_WIDTH = 56;
const TRACK_WIDTH = CELL_WIDTH * OPTIONS.length;
const TRACK_HEIGHT = 44;
const THUMB_INSET = 3;
const THUMB_SLIDE_MS = 180;

// Eight short rays around the sun's disc, starting at twelve o'clock.
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => {
  // Steps of 45 degrees. For i = 2 the angle is a right angle, so the ray runs from (18.5, 12) to
  // (21, 12), pointing to three o'clock.
  const angle = (i * Math.PI) / 4;
  // Measured from the centre (12, 12) of the 24-unit view box. SVG's y grows downwards, so the
  // cosine is subtracted to put angle 0 at the top. Rounding to two decimals drops floating-point
  // noise.
  const at = (radius: number) => ({
    x: Math.round((12 + radius * Math.sin(angle)) * 100) / 100,
    y: Math.round((12 - radius * Math.cos(angle)) * 100) / 100,
  });
  // The disc has radius 4 and the strokes are 1.8 wide with round caps, so starting at 6.5 leaves
  // a gap of 0.7 between disc and ray.
  const from = at(6.5);
  const to = at(9);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
});

function ModeIcon({ mode, color }: { mode: ThemeMode; color: string }) {
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {mode === 'dark' && <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4 8.5 8.5 0 1 0 20 14.5Z" {...stroke} />}
      {mode === 'light' && (
        <>
          <Circle cx={12} cy={12} r={4} {...stroke} />
          {SUN_RAYS.map((ray, i) => (
            <Line key={i} {...ray} {...stroke} />
          ))}
        </>
      )}
      {mode === 'system' && (
        <>
          <Rect x={3} y={4} width={18} height={13} rx={2} {...stroke} />
          <Path d="M12 17v3M8.5 20.5h7" {...stroke} />
        </>
      )}
    </Svg>
  );
}

export function ThemeSelector() {
  const { mode, setMode } = useThemeControl();
  const { colors, styles } = useThemedStyles(createStyles);
  // findIndex gives -1 for a mode that is not in OPTIONS. Clamping to 0 keeps the thumb on the
  // track and the caption lookup valid, though no cell is then marked as checked.
  const index = Math.max(
    0,
    OPTIONS.findIndex((option) => option.mode === mode),
  );

  // Starts at the current option, so the first display does not slide in.
  const offset = useSharedValue(index * CELL_WIDTH);
  // Runs after mount too, where the target equals the starting offset and nothing visibly moves.
  // Going from dark to system slides from 0 to 112. A change during a slide starts a new one from
  // wherever the thumb is.
  useEffect(() => {
    offset.set(withTiming(index * CELL_WIDTH, { duration: THUMB_SLIDE_MS }));
  }, [index, offset]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // The thumb comes before the cells, so the icons paint over it, and it takes no touches, so
  // presses reach the cell.
  return (
    <View style={styles.container}>
      <Text g9 style={styles.title}>
        {TITLE}
      </Text>
      <View style={styles.track} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        <Animated.View pointerEvents="none" style={[styles.thumb, thumbStyle]} />
        {OPTIONS.map((option) => {
          const checked = option.mode === mode;
          return (
            <Pressable
              key={option.mode}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setMode(option.mode)}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            >
              <ModeIcon mode={option.mode} color={checked ? colors.onPrimary : colors.textSecondary} />
            </Pressable>
          );
        })}
      </View>
      <Text g16 color={colors.textSecondary} style={styles.caption}>
        {OPTIONS[index].label}
      </Text>
    </View>
  );
}

/**
 * The thumb's left inset stays fixed and its offset is added as a transform: at 112 it covers 115
 * to 165 of the last cell's 112 to 168. The caption is as wide as the track.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { width: '100%' },
    title: { marginBottom: 8 },
    track: {
      flexDirection: 'row',
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      backgroundColor: colors.inputBg,
    },
    thumb: {
      position: 'absolute',
      top: THUMB_INSET,
      left: THUMB_INSET,
      width: CELL_WIDTH - 2 * THUMB_INSET,
      height: TRACK_HEIGHT - 2 * THUMB_INSET,
      borderRadius: (TRACK_HEIGHT - 2 * THUMB_INSET) / 2,
      backgroundColor: colors.primary,
    },
    cell: {
      width: CELL_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    caption: { marginTop: 8, width: TRACK_WIDTH, textAlign: 'left' },
  });
