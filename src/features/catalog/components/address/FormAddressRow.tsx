/*
 * Shows one form field as a pressable row and never writes to it: changes come from whatever the
 * press handlers start. The form context supplies both the value and the error, so the row must be
 * rendered inside a form provider. Value and error together decide the label's place, the text and
 * the red colouring.
 */
import { get, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { FieldButton } from '@/components/form/FieldButton';
import { FormErrorText } from '@/components/form/FormErrorText';
import { getFirstFormErrorMessage } from '@/components/form/formErrors';
import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

const LABEL_MOVE_MS = 150;

export type FormAddressRowProps = {
  name: string;
  label: string;
  onPress?: () => void;
  showGuessLocationBtn?: boolean;
  onPressGuessLocation?: () => void;
};

/** A read-only row of a form field: its label, its value below, and an optional locate button. */
export function FormAddressRow({
  name,
  label,
  onPress,
  showGuessLocationBtn,
  onPressGuessLocation,
}: FormAddressRowProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { control, formState } = useFormContext();
  // Watching by name redraws the row when another screen or handler sets this field.
  const value: unknown = useWatch({ control, name });
  // Anything but a string counts as empty, so an unset field leaves the label alone in the row.
  const text = typeof value === 'string' ? value : '';
  const hasValue = text !== '';
  // The lookup follows dotted names, so an error of a nested field is found as well.
  const error = getFirstFormErrorMessage(get(formState.errors, name));
  const hasError = error !== undefined;

  // An empty field holds the label 8 points lower, near the middle of the row; once a value
  // appears it slides up to 0. The offset is relative, so moving the label does not shift the
  // value below it.
  const labelStyle = useAnimatedStyle(
    () => ({ top: withTiming(hasValue ? 0 : 8, { duration: LABEL_MOVE_MS }) }),
    [hasValue],
  );

  // The locate button sits beside the pressable body, not inside it, so pressing it does not also
  // trigger onPress.
  return (
    <View>
      <View style={[styles.row, hasError && styles.rowError]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.body}
        >
          <Animated.View style={labelStyle}>
            <Text g15 color={colors.textSecondary}>
              {label}
            </Text>
          </Animated.View>
          {hasValue ? (
            <Text g10 lineHeight={18} color={hasError ? colors.textRed : undefined}>
              {text}
            </Text>
          ) : null}
        </Pressable>
        {showGuessLocationBtn ? (
          <FieldButton
            accessibilityLabel="Определить местоположение"
            onPress={onPressGuessLocation}
            style={styles.guess}
          >
            <MapMarkIcon color={colors.primary} />
          </FieldButton>
        ) : null}
      </View>
      <FormErrorText error={error} />
    </View>
  );
}

/**
 * The height is a minimum, so the row can grow with its text, and stretching gives the locate
 * button the full height to press.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      minHeight: 54,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.stroke,
      flexDirection: 'row',
      alignItems: 'stretch',
    },
    rowError: { borderColor: colors.textRed },
    body: { flex: 1, paddingHorizontal: 20, paddingVertical: 8, justifyContent: 'center' },
    guess: { justifyContent: 'center', paddingLeft: 10, paddingRight: 20 },
  });
