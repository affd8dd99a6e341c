/*
 * Draws one pressable chip with a suggested value and hands the suggestion back to the parent on a
 * press. It holds no state and never touches the title, so applying the suggestion is the parent's
 * job.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { TitleSuggestion } from '@/domain/titleSuggestions';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type InputMiniSuggestionProps = {
  suggest: TitleSuggestion;
  /**
   * Gets the whole suggestion and not just the shown value, so the parent need not look it up
   * again.
   */
  onPress: (suggest: TitleSuggestion) => void;
};

/** One chip under the title: a correction of the last word or a word to append. */
export function InputMiniSuggestion({ suggest, onPress }: InputMiniSuggestionProps) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(suggest)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text g15>{suggest.value}</Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 5,
      backgroundColor: colors.categoryCard,
    },
    pressed: { opacity: 0.5 },
  });
