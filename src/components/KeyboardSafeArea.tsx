import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardSafeAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Browser-only keyboard handling; the phone lets the system resize the window instead. */
  webKeyboardInset?: number;
  onWebKeyboardInsetChange?: (inset: number) => void;
  withTabInset?: boolean;
  withSafeAreaInset?: boolean;
};

/** The screen container. On the phone the window itself resizes for the keyboard, so no avoidance here. */
export function KeyboardSafeArea({ style, children }: KeyboardSafeAreaProps) {
  return (
    <KeyboardAvoidingView
      enabled={false}
      keyboardVerticalOffset={0}
      style={[{ flex: 1, minHeight: 0 }, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
