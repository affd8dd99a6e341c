/*
 * Combines the title input with suggestion chips that follow the text as it is typed. The watched
 * form value feeds the autocomplete query, its answer becomes chips, and a pressed chip writes a
 * new title into the form, which starts the same round again. The input and the chips share no
 * state but the form value.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { FormAnimatedLabelInput } from '@/components/form/FormAnimatedLabelInput';
import { FormErrorText } from '@/components/form/FormErrorText';
import { applyTitleSuggestion, buildTitleSuggestions, type TitleSuggestion } from '@/domain/titleSuggestions';
import { useAdTitleAutocomplete } from '@/api/query/publish/ad-title-autocomplete';

import { InputMiniSuggestion } from './InputMiniSuggestion';

/**
 * The value, its change handler and the input's style are left out: the form supplies the first
 * two, and style here applies to the surrounding view.
 */
export type AdvertisementNameInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  label: string;
  nextField?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The title of a new advertisement with chips that correct its last word or add the next one. */
export function AdvertisementNameInput({
  name,
  label,
  nextField,
  onPress,
  style,
  ...inputProps
}: AdvertisementNameInputProps) {
  const { watch, setValue, getValues, formState } = useFormContext();
  const value: unknown = watch(name);
  // A field not filled in yet may be undefined, and the query needs a text.
  const text = typeof value === 'string' ? value : '';
  const { data } = useAdTitleAutocomplete(text);
  const chips = buildTitleSuggestions(data);

  const onPressChip = (suggest: TitleSuggestion) => {
    // Read again at the press, so the chip is applied to the title as it is now and not as it was
    // rendered.
    const current: unknown = getValues(name);
    const next = applyTitleSuggestion(typeof current === 'string' ? current : '', suggest);
    // A suggestion that changes nothing causes no write. setValue does not mark the field as dirty
    // unless asked to.
    if (next !== current) setValue(name, next, { shouldDirty: true });
  };

  // The caller's input props are spread last and so can override autoCorrect or the label for
  // accessibility. Chip keys join type and value, so the same word may appear under two types.
  return (
    <View style={style}>
      <FormAnimatedLabelInput
        name={name}
        label={label}
        nextField={nextField}
        onPress={onPress}
        autoComplete="off"
        autoCorrect={false}
        accessibilityLabel={label}
        {...inputProps}
      />
      <FormErrorText error={formState.errors[name]} />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <InputMiniSuggestion
              key={`${chip.suggestType}:${chip.value}`}
              suggest={chip}
              onPress={onPressChip}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
});
