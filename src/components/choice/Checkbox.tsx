/*
 * A checkbox row that keeps no state: it draws the value it is given and reports the opposite
 * through onChange, so the mark changes only once the parent passes the new value back.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { CheckboxBox } from './CheckboxBox';
import { ChoiceTouchable } from './ChoiceTouchable';

export interface CheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  title?: string;
  g9?: boolean;
  g10?: boolean;
}

/**
 * With both g9 and g10 set, g9 wins; g15 applies when neither is.
 */
export function Checkbox({ value, onChange, title, g9, g10 }: CheckboxProps) {
  return (
    <ChoiceTouchable role="checkbox" checked={value} onPress={() => onChange(!value)} style={styles.row}>
      <CheckboxBox checked={value} />
      <Text g9={g9} g10={!g9 && g10} g15={!g9 && !g10} style={styles.title}>
        {title}
      </Text>
    </ChoiceTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flexShrink: 1 },
});
