import type { ComponentProps } from 'react';
import type { BlurEvent, FocusEvent, TextInputProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemeColors } from '@/theme/ThemeProvider';

import { AnimatedTextInput } from './AnimatedTextInput';

// The animated input also takes shared values for its props; these two handlers are called here, so they
// must be plain functions.
export type FieldTextInputProps = Omit<ComponentProps<typeof AnimatedTextInput>, 'onFocus' | 'onBlur'> & {
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The focus flag the field's colours and label follow on the UI thread. */
  focused: SharedValue<boolean>;
  /** Runs on a blur before the caller's `onBlur`, so a form has marked the field touched by then. */
  onFieldBlur?: () => void;
};

/**
 * The input inside every text field: it keeps the focus flag in step around the caller's own focus and
 * blur handlers, draws the caret in the theme colour and leaves the focus ring to the field's border.
 */
export function FieldTextInput({
  focused,
  onFieldBlur,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FieldTextInputProps) {
  const colors = useThemeColors();
  return (
    <AnimatedTextInput
      selectionColor={colors.primary}
      {...inputProps}
      onFocus={(event: FocusEvent) => {
        focused.set(true);
        onFocus?.(event);
      }}
      onBlur={(event: BlurEvent) => {
        focused.set(false);
        onFieldBlur?.();
        onBlur?.(event);
      }}
      style={[webInputOutlineStyle, style]}
    />
  );
}
