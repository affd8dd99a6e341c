/*
 * Draws the labelled cross button for the end of a text field. It holds no text, so the actual
 * emptying is left to the caller's `onPress`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';

import { FieldButton } from './FieldButton';

interface ClearButtonProps {
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The cross at a field's end that empties it. */
export function ClearButton({ onPress, color, style }: ClearButtonProps) {
  return (
    <FieldButton accessibilityLabel="Очистить" onPress={onPress} style={style}>
      <CrossIcon color={color} />
    </FieldButton>
  );
}
