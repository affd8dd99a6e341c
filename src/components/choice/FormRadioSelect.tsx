/*
 * Draws a form-bound radio list with the default-sized Dot before each title. The value and the
 * setter come from useSingleChoiceField, a press sends the row's id to the field, and the error
 * text follows the rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FormErrorText } from '@/components/form/FormErrorText';
import { Text } from '@/components/Text';

import { Dot } from './Dot';
import type { SingleChoiceOption } from './FormChoiceOption';
import { useSingleChoiceField } from './useSingleChoiceField';

export interface FormRadioSelectProps {
  name: string;
  options: readonly SingleChoiceOption[];
}

/** A compact radio list bound to a top-level form field; its rows give no press feedback. */
export function FormRadioSelect({ name, options }: FormRadioSelectProps) {
  const { value, choose, error } = useSingleChoiceField(name);
  return (
    <View>
      {options.map((option, index) => {
        // The comparison is strict, so a field holding '2' leaves the option with id 2 unselected.
        const isSelected = value === option.id;
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            // The browser build reads only the ARIA form of the state.
            aria-checked={isSelected}
            onPress={() => choose(option.id)}
            style={[styles.row, index > 0 && styles.gap]}
          >
            <Dot isSelected={isSelected} />
            <Text g10 selectable={false} style={styles.title}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
      <FormErrorText error={error} />
    </View>
  );
}

/**
 * Rows align to the top, so the mark stays beside the first line when a title wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 10 },
  title: { marginLeft: 8 },
});
