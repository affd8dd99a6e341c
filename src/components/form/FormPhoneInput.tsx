/*
 * Renders a phone input bound to a form field, with an optional button at its right end and an
 * error line below. Typed text passes through formatPhoneAsTyped before it reaches the form, and
 * the form's value comes back to the input through the binding hook, so the input shows the
 * formatted text. Clearing writes '' straight to the field.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { ClearButton } from './ClearButton';
import { FieldTextInput } from './FieldTextInput';
import { FormErrorText } from './FormErrorText';
import { PasswordToggle } from './PasswordToggle';
import { formatPhoneAsTyped } from './phoneFormat';
import { FIELD_BUTTON_ZONE_WIDTH, FIELD_END_ZONE, SINGLE_LINE_INPUT } from './singleLineFieldStyles';
import { useBoundTextField } from './useBoundTextField';
import { useFieldColorStyle } from './useFieldColorStyle';
import type { FieldFocusHandle, MeasureTarget } from './useFieldFocus';

/**
 * value and onChangeText are left out because the form owns the value, and a caller's handler
 * would bypass the formatting.
 */
export type FormPhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  nextField?: string;
  hasClearBtn?: boolean;
  flexOne?: boolean;
  measureInRelationTo?: MeasureTarget;
  style?: StyleProp<TextStyle>;
  /**
   * Gives the caller a focus handle, not the TextInput itself.
   */
  ref?: Ref<FieldFocusHandle>;
};

/** The phone field: the form holds, shows and submits the number formatted as it is typed. */
export function FormPhoneInput({
  name,
  nextField,
  editable = true,
  hasClearBtn,
  flexOne,
  measureInRelationTo,
  style,
  secureTextEntry = false,
  ref,
  ...inputProps
}: FormPhoneInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // No errorLookup is passed here, so the hook's default lookup applies, unlike in the text area.
  const { field, error, hasError, text, focused, containerRef, bindingProps, submitProps } =
    useBoundTextField({ name, nextField, handleRef: ref, measureInRelationTo });
  // The prop gives only the starting state; from then on the toggle flips it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Unlike the text field, a background colour of the caller's style gives way to the field's own.
  const colorStyle = useFieldColorStyle(focused, hasError);
  // Depends on the props and not on the text, so the padding stays the same when the clear button
  // comes and goes.
  const hasRightZone = secureTextEntry || Boolean(hasClearBtn);

  // Spread order matters in the input: onChangeText must follow bindingProps to replace its
  // handler with the formatting one. inputProps come after keyboardType and submitProps, so a
  // caller can override those, while secureTextEntry comes last to follow the toggle. With both
  // secureTextEntry and hasClearBtn set, only the password toggle is shown.
  return (
    <View ref={containerRef} style={flexOne ? FLEX_ONE : undefined}>
      <View style={styles.row}>
        <FieldTextInput
          {...bindingProps}
          onChangeText={(typed: string) => field.onChange(formatPhoneAsTyped(typed))}
          keyboardType="phone-pad"
          {...submitProps}
          editable={editable}
          placeholderTextColor={colors.textCaption}
          {...inputProps}
          secureTextEntry={hidden}
          style={[
            styles.input,
            hasError && styles.errorText,
            hasRightZone && styles.inputWithRightZone,
            style,
            colorStyle,
          ]}
        />
        {secureTextEntry ? (
          <PasswordToggle
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            color={colors.textPrimary}
            style={styles.rightZone}
          />
        ) : hasClearBtn && text !== '' ? (
          <ClearButton
            onPress={() => field.onChange('')}
            color={colors.textPrimary}
            style={styles.rightZone}
          />
        ) : null}
      </View>
      <FormErrorText error={error} />
    </View>
  );
}

/**
 * Rebuilt from the theme's colours. In input, color follows the shared single-line style so that
 * the theme's text colour wins.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { width: '100%' },
    input: { ...SINGLE_LINE_INPUT, color: colors.textPrimary },
    errorText: { color: colors.textRed },
    inputWithRightZone: { paddingRight: FIELD_BUTTON_ZONE_WIDTH },
    rightZone: FIELD_END_ZONE,
  });
