/*
 * Collects a listing's filter choices in a bottom sheet and sends them out as one result event. An
 * opening merges the event's payload with the filter store and the form's leftover values, then
 * feeds that merged input to the form, the price selection and the sliders. The choices live in
 * three places: sort and checked values in the form, the price in state, and parameter ranges
 * inside the sliders, which are read through a shared registry on apply. Sorting by distance adds
 * a wait for the position, which opening, closing, clearing or dragging shut gives up.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { Button } from '@/components/Button';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import type { RangeSliderHandle } from '@/components/rangeSlider/RangeSlider';
import { useAdListStore } from '@/store/adList/useAdListStore';
import type { AdFilterSheetPayload } from '@/features/catalog/model/adFilterPayload';
import {
  buildAdFilterResult,
  EMPTY_AD_FILTER_FORM,
  EMPTY_AD_FILTER_SHEET_INPUT,
  getAdFilterFormValues,
  getOpeningPriceSelection,
  getPriceSliderRange,
  mergeAdFilterSheetInput,
  restoreParameterRange,
  selectLowerPrice,
  selectUpperPrice,
  type PriceSelection,
  type SliderRange,
} from '@/features/catalog/model/adFilterSheet';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { app, AppEvents } from '@/services/appEvents';
import { vibration } from '@/helpers/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { commonFieldRules } from '@/variables/fieldRules';

import { AdFilterForm } from './adFilters/AdFilterForm';
import type { RangeSliderRegistry } from './adFilters/ParameterRangeSlider';
import { createSortingPositionAttempts } from './adFilters/sortingPositionAttempts';
import { ruleResolver } from '@/variables/ruleResolver';
import { object, type RuleInput, type RuleOutput } from '@/variables/valueRules';

/**
 * Both are indexes into `detents`, so they must follow the order of that array.
 */
const CLOSED = 0;
const OPEN = 1;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
const SCRIM_OPACITIES = [0, 1];

/**
 * Covers only the fields held by the form. Price and parameter ranges never pass through these
 * rules.
 */
const filterFormSchema = object({
  parameters: commonFieldRules.arrayOfString,
  ordering: commonFieldRules.optionalString,
});
type FilterFormInput = RuleInput<typeof filterFormSchema>;
type FilterFormOutput = RuleOutput<typeof filterFormSchema>;

/**
 * Global overlay: the filter sheet of the advertisement lists. Opened by `openAdFilter` with the focused
 * listing's filters; it stores nothing itself and answers with `adsFilterChanged` or
 * `cleanAdFiltersQueryParams`, which the focused listing takes into the filter store. Its form outlives
 * the sheet's closings.
 */
export function AdFilters() {
  const { styles } = useThemedStyles(createStyles);
  const { marginHorizontal, bottom } = useHorizontalMargins();
  const { height: windowHeight } = useWindowDimensions();
  // At a window height of 800 this gives [0, 680]. It is memoised so that the sheet gets a new
  // array only when the height changes.
  const detents = useMemo(() => [0, windowHeight * 0.85], [windowHeight]);

  const [index, setIndex] = useState(CLOSED);
  const [input, setInput] = useState<AdFilterSheetPayload>(EMPTY_AD_FILTER_SHEET_INPUT);
  const [priceSelection, setPriceSelection] = useState<PriceSelection>({});
  // Grows by one at each opening, so the range sliders get a changed prop even when the same
  // filters are opened twice.
  const [restoreCounter, setRestoreCounter] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A ref, because it is only read on apply and need not cause a render. It separates a price the
  // user set from one that merely stands on the slider.
  const priceTouched = useRef(false);
  const priceSlider = useRef<RangeSliderHandle>(null);
  // Created once and changed in place, so a slider that registers itself causes no render here.
  // AdFilters looks the handles up by parameter id.
  const [registry] = useState<RangeSliderRegistry>(() => new Map());
  const [attempts] = useState(() => createSortingPositionAttempts());

  const form = useForm<FilterFormInput, unknown, FilterFormOutput>({
    defaultValues: EMPTY_AD_FILTER_FORM,
    resolver: ruleResolver(filterFormSchema),
  });
  const { reset, getValues, handleSubmit } = form;

  /** Gives up the position wait as closing does: the service is told that nobody waits any more. */
  const stopWaiting = useCallback(() => {
    attempts.giveUp();
    app.emit(AppEvents.cancelPosition);
    setIsLoading(false);
  }, [attempts]);

  const open = useCallback(
    (payload: AdFilterSheetPayload) => {
      // The aborted wait tells the service itself.
      attempts.giveUp();
      setIsLoading(false);
      setErrorText('');
      priceTouched.current = false;
      // Must run before `reset` below: `getValues` still returns the choices left from the
      // previous opening, and a sort picked but not applied would be lost otherwise.
      const merged = mergeAdFilterSheetInput(payload, useAdListStore.getState(), getValues());
      setInput(merged);
      setPriceSelection(getOpeningPriceSelection(merged));
      setIndex(OPEN);
      setRestoreCounter((counter) => counter + 1);
      reset(getAdFilterFormValues(merged));
    },
    [attempts, getValues, reset],
  );

  const clear = useCallback(() => {
    stopWaiting();
    setErrorText('');
    priceTouched.current = false;
    setPriceSelection({});
    // An empty selection gives the full scale. The sliders hold their thumbs themselves, so
    // emptying the state is not enough and the handles have to be moved too.
    const fullPrice = getPriceSliderRange({}, input.maxValueForMaxPrice);
    priceSlider.current?.setMin(fullPrice.min);
    priceSlider.current?.setMax(fullPrice.max);
    for (const [parameterId, handle] of registry) {
      const parameter = input.parameters.find((candidate) => candidate.id === parameterId);
      // Without a stored range this yields the parameter's full one. A registered id that the
      // current input does not contain has nothing to return to and is skipped.
      const full = parameter && restoreParameterRange(parameter, undefined);
      if (!full) continue;
      handle.current?.setMin(full.min);
      handle.current?.setMax(full.max);
    }
    reset(EMPTY_AD_FILTER_FORM);
    app.emit(AppEvents.cleanAdFiltersQueryParams);
    setIndex(CLOSED);
  }, [stopWaiting, input, registry, reset]);

  const close = useCallback(() => {
    stopWaiting();
    setIndex(CLOSED);
  }, [stopWaiting]);

  // `clear` depends on `input`, so an opening that changes the input also renews these
  // subscriptions. The cleanup removes the old functions first; otherwise one event would be
  // handled twice, once with outdated input.
  useEffect(() => {
    app.on(AppEvents.openAdFilter, open);
    app.on(AppEvents.closeAdFilter, close);
    app.on(AppEvents.cleanAdFilters, clear);
    return () => {
      app.off(AppEvents.openAdFilter, open);
      app.off(AppEvents.closeAdFilter, close);
      app.off(AppEvents.cleanAdFilters, clear);
    };
  }, [open, close, clear]);

  const handleIndexChange = (next: number) => {
    setIndex(next);
    // Dragged shut while waiting for the position: the wait is given up; the form keeps its choices.
    if (next === CLOSED && attempts.isWaiting()) stopWaiting();
  };

  const changeMinPrice = (value: number) => {
    priceTouched.current = true;
    // Updates from the latest selection rather than the rendered one, so a change of the other
    // bound in the same batch is not lost.
    setPriceSelection((selection) => selectLowerPrice(selection, input, value));
  };
  const changeMaxPrice = (value: number) => {
    priceTouched.current = true;
    setPriceSelection((selection) => selectUpperPrice(selection, input, value));
  };

  // Reads the ranges at the moment of applying. A handle whose slider is not mounted is left out.
  const readParameterSliders = () => {
    const ranges = new Map<number, SliderRange>();
    for (const [parameterId, handle] of registry) {
      if (handle.current) ranges.set(parameterId, handle.current.getRange());
    }
    return ranges;
  };

  const applyValues = async (values: FilterFormOutput) => {
    // Built before any wait for the position, so choices changed during the wait do not enter this
    // result. If the price slider is not mounted, its range is computed from the selection
    // instead.
    const result = buildAdFilterResult({
      form: values,
      input,
      parameterSliders: readParameterSliders(),
      priceSelection,
      priceSlider:
        priceSlider.current?.getRange() ?? getPriceSliderRange(priceSelection, input.maxValueForMaxPrice),
      priceTouched: priceTouched.current,
    });
    if (result.ordering === 'distance') {
      setIsLoading(true);
      setErrorText('');
      const outcome = await attempts.wait();
      // Opened, closed, cleared or dragged shut meanwhile: that action has already tidied up.
      if (outcome.kind === 'superseded') return;
      setIsLoading(false);
      if (outcome.kind === 'failed') {
        setErrorText(outcome.message);
        // The sheet stays open with the message, and no result is sent.
        return;
      }
      result.distanceLat = outcome.coords.latitude;
      result.distanceLon = outcome.coords.longitude;
    }
    setIndex(CLOSED);
    app.emit(AppEvents.adsFilterChanged, result);
    void vibration.selection();
  };
  // `handleSubmit` returns a function, which is called at once. It is built anew at each press, so
  // `applyValues` sees the input and price selection of the latest render.
  const apply = () =>
    handleSubmit(
      applyValues,
      // Neither field can fail its rule; should one ever, the developer hears of it and nothing changes.
      (errors) => console.warn('The filter form did not pass its rules:', errors),
    )();

  return (
    <DetentBottomSheet
      detents={detents}
      index={index}
      onIndexChange={handleIndexChange}
      scrimColor={SCRIM_COLOR}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        <View style={[styles.footer, marginHorizontal, { paddingBottom: bottom + 40 }]}>
          <Button big bigText fullWidth isLoading={isLoading} onPress={apply}>
            Применить фильтр
          </Button>
        </View>
      }
    >
      <BottomSheetHandle />
      <FormProvider {...form}>
        <AdFilterForm
          input={input}
          priceSlider={priceSlider}
          priceSelection={priceSelection}
          onChangeMinPrice={changeMinPrice}
          onChangeMaxPrice={changeMaxPrice}
          restoreCounter={restoreCounter}
          registry={registry}
          errorText={errorText}
          onClear={clear}
        />
      </FormProvider>
    </DetentBottomSheet>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: { backgroundColor: colors.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    footer: { paddingTop: 10, backgroundColor: colors.bg },
  });
