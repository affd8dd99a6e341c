/*
 * Splits a text by its flagged ranges and nests one native text per segment inside a single themed
 * Text. The outer element carries the label and the typography, while the segments add only colour
 * and underline.
 */
import { memo, useMemo } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { getModerationTextSegments } from '@/domain/moderation/moderationTextSegments';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * Children are left out because they are built from value.
 */
export type ModerationHighlightedTextProps = Omit<TextProps, 'children'> & {
  value: string;
  /**
   * The elements are untyped, so their shape is left to getModerationTextSegments to interpret.
   */
  ranges: readonly unknown[];
};

/** A text with the parts that moderation flagged drawn red and underlined; read out whole, once. */
export const ModerationHighlightedText = memo(function ModerationHighlightedText({
  value,
  ranges,
  ...props
}: ModerationHighlightedTextProps) {
  const colors = useThemeColors();
  // Compared by identity: a ranges array built inline by the caller is split again on each render.
  const segments = useMemo(() => getModerationTextSegments(value, ranges), [value, ranges]);
  const marked = [styles.marked, { color: colors.textRed, textDecorationColor: colors.textRed }];
  return (
    <Text accessibilityLabel={value} {...props}>
      {segments.map((segment, index) => (
        <NativeText
          key={`${index}:${segment.highlighted ? 'marked' : 'plain'}`}
          accessible={false}
          style={segment.highlighted ? marked : undefined}
        >
          {segment.text}
        </NativeText>
      ))}
    </Text>
  );
});

/**
 * Only the underline is fixed here; its colour depends on the theme and is added during rendering.
 */
const styles = StyleSheet.create({
  marked: { textDecorationLine: 'underline' },
});
