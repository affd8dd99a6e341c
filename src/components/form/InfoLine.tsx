/*
 * Draws one line of text in a frame, showing its children or, when they are empty, the
 * placeholder. One emptiness check picks both the text and its colour, so the two cannot disagree.
 * The component keeps no state: the owner passes the value in and reacts to `onPress`, and without
 * that handler the line gets no button role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

export interface InfoLineProps {
  children?: ReactNode;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  numberOfLines?: number;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A one-line value that looks like a field and opens a chooser when pressed. */
export function InfoLine({
  children,
  placeholder,
  onPress,
  disabled,
  accessibilityLabel,
  numberOfLines = 1,
  maxWidth,
  style,
}: InfoLineProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Compared value by value and not by truthiness, so a child of 0 is shown as a value in the
  // primary colour.
  const isEmpty = children === undefined || children === null || children === '';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.line, style]}
    >
      <Text
        g9
        lineHeight={18}
        numberOfLines={numberOfLines}
        maxWidth={maxWidth}
        color={isEmpty ? colors.textCaption : colors.textPrimary}
      >
        {isEmpty ? placeholder : children}
      </Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    line: {
      paddingVertical: 13,
      paddingHorizontal: 15,
      width: '100%',
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.primaryStroke,
      backgroundColor: colors.lightGray,
    },
  });
