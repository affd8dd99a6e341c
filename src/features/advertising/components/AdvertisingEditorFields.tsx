/*
 * Supplies the labelled text input and the labelled switch used by the placement editor, along
 * with the outlined input style they share with other code. Both controls are fully controlled:
 * they show the value they are given and report changes without storing them.
 */
import { StyleSheet, Switch, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type LabelledInputProps = {
  /**
   * Shown above the input and also used as its accessibility label, which is how the tests find
   * the field.
   */
  label: string;
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
  hint?: string;
  placeholder?: string;
  /**
   * Limits typing in the native input; a longer value passed in from code is not checked here.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line input; one line without. */
  lines?: number;
  /**
   * Switches to the URL keyboard, overriding keyboardType, and turns off capitalisation and
   * autocorrection, which would alter an address.
   */
  url?: boolean;
};

/** A text field of the placement editor: label above, hint below, read-only while the editor is busy. */
export function LabelledInput({
  label,
  value,
  onChange,
  disabled,
  hint,
  placeholder,
  maxLength,
  keyboardType,
  lines,
  url = false,
}: LabelledInputProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  // The minimum height is 22 per line plus 20 for the vertical padding of 10 on both sides: 3
  // lines give 86, 6 lines give 152. Passing lines at all, even 1, makes the input multi-line.
  return (
    <View style={styles.field}>
      <Text g11>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        editable={!disabled}
        placeholder={placeholder}
        placeholderTextColor={colors.textCaption}
        maxLength={maxLength}
        keyboardType={url ? 'url' : keyboardType}
        autoCapitalize={url ? 'none' : undefined}
        autoCorrect={url ? false : undefined}
        multiline={lines !== undefined}
        style={[
          styles.input,
          lines !== undefined && { minHeight: 22 * lines + 20, textAlignVertical: 'top' },
        ]}
      />
      {hint ? (
        <Text g13 color={colors.textSecondary}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export function SwitchRow({
  label,
  value,
  onChange,
  disabled,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled: boolean;
}) {
  const { styles } = useThemedStyles(createStyles);
  // The label takes the free width, so a long one wraps instead of pushing the switch out of the
  // row.
  return (
    <View style={styles.switchRow}>
      <Text g10 style={styles.switchLabel}>
        {label}
      </Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} disabled={disabled} />
    </View>
  );
}

/** The outlined text input of the placement screens. */
export const advertisingInputStyle = (colors: ThemeColors) =>
  ({
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.textPrimary,
    fontFamily: 'Gilroy-Regular',
    fontSize: 16,
  }) as const;

/**
 * Kept at module level so both components pass the same function to useThemedStyles on every
 * render.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: { gap: 6 },
    input: advertisingInputStyle(colors),
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    switchLabel: { flex: 1 },
  });
