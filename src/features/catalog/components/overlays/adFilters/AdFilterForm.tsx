/*
 * Draws the filter sheet's content and passes the user's changes upwards without keeping any state
 * of its own. Price values come in as props and go back through callbacks, while the sort rows and
 * the value lists bind to the surrounding form by field name, so this must be rendered inside a
 * form provider. All value lists share the one field `parameters`; range sections instead report
 * through the registry, which the owner reads on apply.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FilterMultipleSelect } from '@/components/choice/FilterMultipleSelect';
import { FormRadioSelect } from '@/components/choice/FormRadioSelect';
import { useDetentSheetFooterHeight } from '@/components/DetentBottomSheet';
import { HorizontalLine } from '@/components/HorizontalLine';
import type { RangeSliderHandle } from '@/components/rangeSlider/RangeSlider';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { AdFilterSheetPayload } from '@/features/catalog/model/adFilterPayload';
import { getAdFilterSections } from '@/features/catalog/model/adFilterSections';
import type { PriceSelection } from '@/features/catalog/model/adFilterSheet';
import { buildAdSortingRadioOptions } from '@/domain/adListFilters';
import { useThemeColors } from '@/theme/ThemeProvider';

import { ParameterRangeSlider, type RangeSliderRegistry } from './ParameterRangeSlider';
import { PriceRangeSlider } from './PriceRangeSlider';

const CONTENT_MAX_WIDTH = 550;

export type AdFilterFormProps = {
  input: AdFilterSheetPayload;
  /**
   * Created by the owner and filled by the price slider, so that the owner can read the range or
   * move the thumbs.
   */
  priceSlider: RefObject<RangeSliderHandle | null>;
  /**
   * The price the user or an opening has set; the scale's upper end comes separately from `input`.
   */
  priceSelection: PriceSelection;
  onChangeMinPrice: (value: number) => void;
  onChangeMaxPrice: (value: number) => void;
  /**
   * Changes at each opening and tells the range sliders to take their places again.
   */
  restoreCounter: number;
  /**
   * A map from parameter id to slider handle, shared with the owner and changed in place.
   */
  registry: RangeSliderRegistry;
  /** The failure of the last position wait, shown under the sort rows; empty when there is none. */
  errorText: string;
  /**
   * Called by the button in the title row. The owner does the whole clearing, including the form's
   * values and the slider thumbs.
   */
  onClear: () => void;
};

/** The scrolling column of the filter sheet: price, sort order and a section per parameter. */
export function AdFilterForm({
  input,
  priceSlider,
  priceSelection,
  onChangeMinPrice,
  onChangeMaxPrice,
  restoreCounter,
  registry,
  errorText,
  onClear,
}: AdFilterFormProps) {
  const colors = useThemeColors();
  // Used as bottom padding, so the last section can be scrolled clear of the apply button in the
  // footer.
  const footerHeight = useDetentSheetFooterHeight();
  // Keyed on the sorting options alone, so the rows keep their identity while a price is being
  // changed.
  const sortOptions = useMemo(() => buildAdSortingRadioOptions(input.sortingOptions), [input.sortingOptions]);
  // Each section is either a range, drawn as a slider, or a set of values, drawn as a multiple
  // choice. The sections keep the order in which they are returned here.
  const sections = useMemo(() => getAdFilterSections(input.parameters), [input.parameters]);

  return (
    <BottomSheetScrollView
      // A tap on a row or a button counts while the keyboard of a price field is up.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: footerHeight }}
    >
      <SafeLandscapeView safeArea maxWidth={CONTENT_MAX_WIDTH}>
        <View style={styles.titleRow}>
          <Text g4>Фильтры</Text>
          <Button variant="outline" maxWidth={170} onPress={onClear}>
            Очистить
          </Button>
        </View>
        <Spacer height={20} />
        <HorizontalLine />
        <Spacer height={20} />

        <Text g8>Цена, ₽</Text>
        <Spacer height={12} />
        <PriceRangeSlider
          handle={priceSlider}
          selection={priceSelection}
          ceiling={input.maxValueForMaxPrice}
          onChangeMin={onChangeMinPrice}
          onChangeMax={onChangeMaxPrice}
        />
        <Spacer height={30} />

        <Text g8>Сортировка</Text>
        <Spacer height={12} />
        <FormRadioSelect name="ordering" options={sortOptions} />
        {errorText ? (
          <>
            <Spacer height={10} />
            <Text g15 color={colors.textRed}>
              {errorText}
            </Text>
          </>
        ) : null}

        {sections.map((section) =>
          section.kind === 'range' ? (
            <ParameterRangeSlider
              key={section.parameterId}
              section={section}
              rangeFilters={input.rangeFilters}
              restoreCounter={restoreCounter}
              registry={registry}
            />
          ) : (
            <FilterMultipleSelect
              key={section.parameterId}
              name="parameters"
              title={section.title}
              values={section.values}
            />
          ),
        )}
        <Spacer height={20} />
      </SafeLandscapeView>
    </BottomSheetScrollView>
  );
}

/**
 * The gap keeps a long title and the clear button apart when the row runs out of width.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
});
