import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

interface ChoiceTouchableProps {
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A choice row that dims while pressed and announces its kind and whether it is chosen. */
export function ChoiceTouchable({ role, checked, onPress, style, children }: ChoiceTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityState={{ checked }}
      // The browser build reads only the ARIA form of the state.
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
