/*
 * Draws a floating round button with a down arrow in the bottom right corner of its container,
 * fading in and out as visible changes. The parent decides when it shows and what a press does;
 * the search context changes just the spoken label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ChatScrollDownButtonProps = {
  visible: boolean;
  /**
   * True words the label as going to the latest messages, false as scrolling to the last one. The
   * press handler is the same for both.
   */
  isSearchMessageContext: boolean;
  onPress: () => void;
};

export const ChatScrollDownButton = memo(function ChatScrollDownButton({
  visible,
  isSearchMessageContext,
  onPress,
}: ChatScrollDownButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Returning null from inside, with the component itself still mounted, removes the Animated.View
  // and so lets its exit fade play.
  if (!visible) return null;
  const label = isSearchMessageContext
    ? 'Перейти к последним сообщениям'
    : 'Прокрутить к последнему сообщению';
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)} style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
          <Path
            d="M4 7L9 12L14 7"
            stroke={colors.primary}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Absolute placement keeps the button out of the layout flow, so showing it moves nothing else.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    place: { position: 'absolute', right: 16, bottom: 16 },
    button: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.stroke,
      shadowColor: colors.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 3,
    },
  });
