import type { StyleProp, ViewStyle } from 'react-native';

import { EyeHideIcon } from '@/components/icons/EyeHideIcon';
import { EyeShowIcon } from '@/components/icons/EyeShowIcon';

import { FieldButton } from './FieldButton';

interface PasswordToggleProps {
  hidden: boolean;
  onToggle: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The eye button of a password field: the open eye while the text is hidden, the crossed one while shown. */
export function PasswordToggle({ hidden, onToggle, color, style }: PasswordToggleProps) {
  return (
    <FieldButton
      accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
      onPress={onToggle}
      style={style}
    >
      {hidden ? <EyeShowIcon color={color} /> : <EyeHideIcon color={color} />}
    </FieldButton>
  );
}
