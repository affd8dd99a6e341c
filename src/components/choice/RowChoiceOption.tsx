/*
 * A radio row with a larger mark before its title; it holds no selection and hands its id to
 * onPress.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { ChoiceTouchable } from './ChoiceTouchable';
import { Dot } from './Dot';
import type { ChoiceId } from './multipleSelect';

export interface RowChoiceOptionProps {
  id: ChoiceId;
  title: string;
  isSelected: boolean;
  onPress: (id: ChoiceId) => void;
}

/**
 * The 24 ring leaves 22 inside its border, so the 14 dot has 4 free on each side.
 */
export function RowChoiceOption({ id, title, isSelected, onPress }: RowChoiceOptionProps) {
  return (
    <ChoiceTouchable role="radio" checked={isSelected} onPress={() => onPress(id)} style={styles.row}>
      <Dot isSelected={isSelected} size={24} dotSize={14} />
      <Text g18 style={styles.title}>
        {title}
      </Text>
    </ChoiceTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});
