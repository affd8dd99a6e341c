import { useCallback, type Ref } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { MAX_BTN_W } from '@/variables/layout';

import { AnimatedTextInput } from './AnimatedTextInput';
import { fieldBackgroundColor, fieldBorderColor, fieldValueToText } from './fieldAppearance';
import { FormErrorText } from './FormErrorText';
import { useFieldFocus, type FieldFocusHandle, type MeasureTarget } from './useFieldFocus';

export type FormTextAreaProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  height?: number;
  /** Shown in a counter row under the text; the field itself does not count. */
  characterCount?: number | string;
  measureInRelationTo?: MeasureTarget;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldFocusHandle>;
};

/** The multiline form field. It reads its error among the form's top-level errors only. */
export function FormTextArea({
  name,
  height = 170,
  characterCount,
  measureInRelationTo,
  style,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: FormTextAreaProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const {
    formState: { errors },
  } = useFormContext();
  const { field } = useController({ name, defaultValue: '' });
  const { containerRef, inputRef } = useFieldFocus(ref, measureInRelationTo);
  const focused = useSharedValue(false);
  const error = errors[name];
  const hasError = error !== undefined;
  const hasCounter = characterCount !== undefined && characterCount !== null;
  const registerInput = field.ref;

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      registerInput(node);
    },
    [inputRef, registerInput],
  );

  const colorStyle = useAnimatedStyle(
    () => ({
      borderColor: fieldBorderColor(hasError, focused.get(), colors),
      backgroundColor: fieldBackgroundColor(focused.get(), colors),
    }),
    [hasError, colors],
  );

  const input = (
    <AnimatedTextInput
      ref={setInputRef}
      multiline
      submitBehavior="newline"
      textAlignVertical="top"
      value={fieldValueToText(field.value)}
      onChangeText={field.onChange}
      selectionColor={colors.primary}
      placeholderTextColor={colors.textCaption}
      {...inputProps}
      onFocus={(event: FocusEvent) => {
        focused.set(true);
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        focused.set(false);
        field.onBlur();
        onBlur?.(event);
      }}
      style={[
        styles.input,
        hasError && styles.errorText,
        hasCounter ? styles.inputInFrame : [styles.framed, { height }, colorStyle],
        webInputOutlineStyle,
        style,
      ]}
    />
  );

  return (
    <View ref={containerRef} style={styles.container}>
      {hasCounter ? (
        <Animated.View style={[styles.framed, { height }, colorStyle]}>
          {input}
          <View pointerEvents="none" style={styles.counterRow}>
            <Text
              g17
              right
              color={colors.textSecondary}
              accessibilityLabel={`Количество символов: ${characterCount}`}
            >
              {characterCount}
            </Text>
          </View>
        </Animated.View>
      ) : (
        input
      )}
      <FormErrorText error={error} />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { width: '100%', maxWidth: 1.5 * MAX_BTN_W },
    input: {
      padding: 15,
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: colors.textPrimary,
    },
    errorText: { color: colors.textRed },
    framed: { borderRadius: 5, borderWidth: 1 },
    inputInFrame: {
      flex: 1,
      paddingBottom: 8,
      borderWidth: 0,
      backgroundColor: colors.transparent,
    },
    counterRow: { paddingHorizontal: 12, paddingBottom: 8 },
  });
