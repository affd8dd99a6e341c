/*
 * Renders checkbox rows whose checked state lives in the form field, while the search text and the
 * expanded flag are local state. The values pass through a fixed chain: repeated ids are merged,
 * the search filters what is left, and visibleRows cuts the result for display. A press goes the
 * other way, through toggleSelectedId into the field. It needs a form context around it, since
 * useController is given no control.
 */
import { useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AnimTextInput } from '@/components/form/AnimTextInput';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

import { CheckboxBox } from './CheckboxBox';
import { ChoiceTouchable } from './ChoiceTouchable';
import {
  COLLAPSED_ROW_COUNT,
  filterValuesBySearch,
  isIdSelected,
  type MultipleChoiceValue,
  showMoreLabel,
  toggleSelectedId,
  uniqueValuesById,
  visibleRows,
} from './multipleSelect';

export interface FilterMultipleSelectProps {
  name: string;
  title?: string;
  values: readonly MultipleChoiceValue[];
  hideSearch?: boolean;
}

/**
 * A multiple choice bound to a form field holding a list of ids, with a search past five values and a
 * show-more link. The search narrows the rows only; it never changes the field.
 */
export function FilterMultipleSelect({ name, title, values, hideSearch }: FilterMultipleSelectProps) {
  const colors = useThemeColors();
  const { field } = useController({ name });
  const [search, setSearch] = useState('');
  // Not reset when the search changes, so a list opened once stays open for the next search.
  const [expanded, setExpanded] = useState(false);

  // Merging comes first because the ids become React keys as texts, where 1 and '1' would collide.
  // It is memoised apart from the search, so typing does not repeat it.
  const unique = useMemo(() => uniqueValuesById(values), [values]);
  const matching = useMemo(() => filterValuesBySearch(unique, search), [unique, search]);
  // Counted on the matches, so the link follows the search. The search input depends on
  // unique.length instead; tied to the matches, it would vanish while typing as soon as five or
  // fewer were left.
  const linkLabel = showMoreLabel(matching.length, expanded);

  return (
    <View>
      {title ? (
        <>
          <Spacer height={20} />
          <Text g8>{title}</Text>
        </>
      ) : null}
      {!hideSearch && unique.length > COLLAPSED_ROW_COUNT ? (
        <>
          <Spacer height={12} />
          <AnimTextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Поиск"
            accessibilityLabel="Поиск"
          />
        </>
      ) : null}
      <Spacer height={8} />
      {visibleRows(matching, expanded).map((item) => {
        // The field may still be undefined here; isIdSelected and toggleSelectedId take its value
        // as it is.
        const checked = isIdSelected(field.value, item.id);
        // A count of 0 says nothing worth a column.
        const hasIndicator =
          item.indicatorText !== undefined &&
          item.indicatorText !== null &&
          item.indicatorText !== '' &&
          Number(item.indicatorText) !== 0;
        // Number turns the text '0' into 0, which hides the indicator, while a text that is no
        // number becomes NaN, which differs from 0, and is shown.
        return (
          <ChoiceTouchable
            key={String(item.id)}
            role="checkbox"
            checked={checked}
            onPress={() => field.onChange(toggleSelectedId(field.value, item.id))}
            style={styles.row}
          >
            <CheckboxBox checked={checked} />
            <Text g10 selectable={false} style={styles.value}>
              {item.value}
            </Text>
            {hasIndicator ? (
              <Text g10 right selectable={false} color={colors.textSecondary}>
                {item.indicatorText}
              </Text>
            ) : null}
          </ChoiceTouchable>
        );
      })}
      {linkLabel ? (
        <>
          <Spacer height={8} />
          <Text
            g12
            underline
            selectable={false}
            onPress={() => setExpanded((value) => !value)}
            accessibilityRole="button"
          >
            {linkLabel}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The value takes the free width, which keeps the indicator at the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  value: { flex: 1, marginLeft: 8, flexWrap: 'wrap' },
});
