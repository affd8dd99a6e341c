import type { Ref } from 'react';
import type { BlurEvent, FocusEvent, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { TextInput } from 'react-native';

import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemeColors } from '@/theme/ThemeProvider';

/** What a field adds to its input's own props: the focus it follows and the form's blur. */
export type FieldInputBinding = {
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Told of every focus and blur, so the field's colours and label follow the input. */
  onFocusChange?: (focused: boolean) => void;
  /** Runs on a blur before the caller's `onBlur`, so a form has marked the field touched by then. */
  onFieldBlur?: () => void;
  style?: StyleProp<TextStyle>;
};

export type FieldTextInputProps = Omit<TextInputProps, keyof FieldInputBinding> &
  FieldInputBinding & { ref?: Ref<TextInput> };

/**
 * The props every field's input shares: the focus reported around the caller's own focus and blur
 * handlers, the caret in the theme colour and no focus ring, which the field's border draws instead.
 */
export function useFieldInputProps<P extends FieldInputBinding>({
  onFocusChange,
  onFieldBlur,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: P) {
  const colors = useThemeColors();
  return {
    selectionColor: colors.primary,
    ...inputProps,
    onFocus: (event: FocusEvent) => {
      onFocusChange?.(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      onFocusChange?.(false);
      onFieldBlur?.();
      onBlur?.(event);
    },
    style: [webInputOutlineStyle, style],
  };
}

/** The input inside every form text field. */
export function FieldTextInput(props: FieldTextInputProps) {
  return <TextInput {...useFieldInputProps(props)} />;
}
