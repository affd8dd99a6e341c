/*
 * Splits a text into plain and highlighted segments by the given ranges and draws them inside one
 * parent text, so they flow and wrap as a single paragraph.
 */
import { Text as NativeText, StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { getModerationTextSegments } from '@/features/moderation/model/moderationTextSegments';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * `children` is excluded because the content comes from `value`.
 */
export type ModerationHighlightedTextProps = Omit<TextProps, 'children'> & {
  value: string;
  ranges: readonly unknown[];
};

/** A text with the parts that moderation rejected drawn red and underlined; read out whole. */
export function ModerationHighlightedText({ value, ranges, ...props }: ModerationHighlightedTextProps) {
  const colors = useThemeColors();
  const segments = getModerationTextSegments(value, ranges);
  // The label comes before the spread, so a caller's own `accessibilityLabel` replaces it. Index
  // keys suffice, as segments hold no state.
  return (
    <Text accessibilityLabel={value} {...props}>
      {segments.map((segment, index) =>
        segment.highlighted ? (
          <NativeText key={index} style={[styles.marked, { color: colors.textRed }]}>
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { textDecorationLine: 'underline' },
});
