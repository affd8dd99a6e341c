/*
 * Lists the options as radio rows and keeps the choice in the form. useSingleChoiceField supplies
 * the value, the setter and the error, and the error text sits under the last row.
 */
import { StyleSheet, View } from 'react-native';

import { FormErrorText } from '@/components/form/FormErrorText';

import type { ChoiceId } from './multipleSelect';
import { RowChoiceOption } from './RowChoiceOption';
import { useSingleChoiceField } from './useSingleChoiceField';

/**
 * Ids have to differ as texts too: 1 and '1' are two choices to the === comparison but would share
 * one React key.
 */
export interface SingleChoiceOption {
  id: ChoiceId;
  title: string;
}

export interface FormChoiceOptionProps {
  name: string;
  options: readonly SingleChoiceOption[];
}

/** A single choice bound to a top-level form field; an option is chosen only when its id is identical. */
export function FormChoiceOption({ name, options }: FormChoiceOptionProps) {
  const { value, choose, error } = useSingleChoiceField(name);
  return (
    <View>
      {options.map((option, index) => (
        <View key={String(option.id)} style={index > 0 ? styles.gap : undefined}>
          <RowChoiceOption
            id={option.id}
            title={option.title}
            isSelected={value === option.id}
            onPress={choose}
          />
        </View>
      ))}
      <FormErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});
