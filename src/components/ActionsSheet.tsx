import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ActionsSheetOption = {
  /** What the sheet reports when the row is chosen. */
  key: string;
  title: string;
};

export type ActionsSheetProps = {
  options: readonly ActionsSheetOption[];
  /** Called with the chosen row's key once the sheet has closed. */
  onPress: (key: string) => void;
  /** Called once the sheet has closed after "Отмена". */
  onCancel?: () => void;
  title?: string;
  /** Rows drawn in red, for destructive actions. */
  destructiveButtonIndex?: number | readonly number[];
};

const SLIDE_DURATION_MS = 250;
// The panel hides by sliding down this share of the window height.
const CLOSED_OFFSET_SHARE = 0.45;
const OPEN_SCRIM_OPACITY = 0.5;

function isDestructive(index: number, destructive: ActionsSheetProps['destructiveButtonIndex']) {
  if (destructive === undefined) return false;
  return typeof destructive === 'number' ? destructive === index : destructive.includes(index);
}

/**
 * The app's list of actions over a dimmed screen. Owners mount it only while it is open; it reports
 * a choice only after sliding away, so the owner unmounts it from `onPress` or `onCancel`.
 */
export function ActionsSheet({
  options,
  onPress,
  onCancel,
  title,
  destructiveButtonIndex,
}: ActionsSheetProps) {
  const { styles } = useThemedStyles(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const closedOffset = windowHeight * CLOSED_OFFSET_SHARE;
  const offset = useSharedValue(closedOffset);
  // Once a row is pressed the sheet is on its way out: later presses must not report a second choice.
  const isClosing = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
    offset.set(withTiming(0, { duration: SLIDE_DURATION_MS, easing: Easing.out(Easing.quad) }));
  }, [offset]);

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const scrimStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, closedOffset], [OPEN_SCRIM_OPACITY, 0], Extrapolation.CLAMP),
  }));

  const closeThen = (report: () => void) => {
    if (isClosing.current) return;
    isClosing.current = true;
    offset.set(
      withTiming(
        closedOffset,
        { duration: SLIDE_DURATION_MS, easing: Easing.in(Easing.quad) },
        (finished) => {
          if (finished) scheduleOnRN(report);
        },
      ),
    );
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Swallows every touch outside the groups so the screen below gets none. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {}}
        accessible={false}
        testID="actions-sheet-scrim"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]} />
      </Pressable>
      <Animated.View style={[styles.panel, { marginBottom: bottom }, panelStyle]}>
        <View style={styles.group}>
          {title ? (
            <Text g7 center style={styles.title}>
              {title}
            </Text>
          ) : null}
          {options.map((option, index) => (
            <View key={option.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <SheetRow
                title={option.title}
                destructive={isDestructive(index, destructiveButtonIndex)}
                onPress={() => closeThen(() => onPress(option.key))}
              />
            </View>
          ))}
        </View>
        <View style={[styles.group, styles.cancelGroup]}>
          <SheetRow title="Отмена" destructive onPress={() => closeThen(() => onCancel?.())} />
        </View>
      </Animated.View>
    </View>
  );
}

type SheetRowProps = { title: string; destructive: boolean; onPress: () => void };

function SheetRow({ title, destructive, onPress }: SheetRowProps) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text g10 center style={destructive ? styles.destructiveText : styles.actionText}>
        {title}
      </Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    scrim: { backgroundColor: colors.overlay },
    panel: { position: 'absolute', left: 0, right: 0, bottom: 0, marginHorizontal: 8 },
    group: { borderRadius: 13, backgroundColor: colors.bg, overflow: 'hidden' },
    cancelGroup: { marginVertical: 8 },
    title: {
      color: colors.textSecondary,
      marginHorizontal: 16,
      marginVertical: 12,
    },
    row: { width: '100%', paddingVertical: 18 },
    separator: { height: 0.3, width: '100%', backgroundColor: colors.stroke },
    actionText: { color: colors.actionText },
    destructiveText: { color: colors.textRed },
  });
