/*
 * Renders a multiline input bound to a form field, with an optional counter row and an error line
 * below. The binding hook supplies value, focus and error, and the focus and error state set the
 * frame's colours. Without a counter the input draws the frame itself; with one, an outer view
 * draws it around both the input and the counter, and the input gives up its own border.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { MAX_BTN_W } from '@/variables/layout';

import { FieldTextInput } from './FieldTextInput';
import { FormErrorText } from './FormErrorText';
import { useBoundTextField } from './useBoundTextField';
import { useFieldColorStyle } from './useFieldColorStyle';
import type { FieldFocusHandle, MeasureTarget } from './useFieldFocus';

export type FormTextAreaProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  /**
   * Height of the framed box. With a counter, the text and the counter row share it; the error
   * line lies outside it.
   */
  height?: number;
  /** Shown in a counter row under the text; the field itself does not count. */
  characterCount?: number | string;
  measureInRelationTo?: MeasureTarget;
  style?: StyleProp<TextStyle>;
  /**
   * Gives the caller a focus handle, not the TextInput itself.
   */
  ref?: Ref<FieldFocusHandle>;
};

/** The multiline form field. It reads its error among the form's top-level errors only. */
export function FormTextArea({
  name,
  height = 170,
  characterCount,
  measureInRelationTo,
  style,
  ref,
  ...inputProps
}: FormTextAreaProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The '' default keeps the input controlled from the first render when the form has no value for
  // the name.
  const { error, hasError, focused, containerRef, bindingProps } = useBoundTextField({
    name,
    defaultValue: '',
    errorLookup: 'topLevel',
    handleRef: ref,
    measureInRelationTo,
  });
  const colorStyle = useFieldColorStyle(focused, hasError);
  // Compares with undefined and null instead of testing truthiness, so 0 and even '' still show
  // the counter row.
  const hasCounter = characterCount !== undefined && characterCount !== null;

  // Built once and placed in one of two layouts. The caller's style comes last, so it can override
  // the field's text style and, without a counter, also the height and frame colours; with a
  // counter it reaches only the inner input, not the frame.
  const input = (
    <FieldTextInput
      {...bindingProps}
      multiline
      submitBehavior="newline"
      textAlignVertical="top"
      placeholderTextColor={colors.textCaption}
      {...inputProps}
      style={[
        styles.input,
        hasError && styles.errorText,
        hasCounter ? styles.inputInFrame : [styles.framed, { height }, colorStyle],
        style,
      ]}
    />
  );

  // containerRef stays on the same outer View in both layouts. Going from one layout to the other
  // changes the element at that place, so React mounts the input anew and its focus is lost.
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

/**
 * inputInFrame drops the border and background so that only the outer frame shows, and flex: 1
 * gives the input the height the counter row leaves.
 */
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
