import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface FieldButtonProps {
  accessibilityLabel: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button laid over a text field's end (clear, search, eye, icon); it dims while pressed. */
export function FieldButton({ accessibilityLabel, onPress, style, children }: FieldButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
