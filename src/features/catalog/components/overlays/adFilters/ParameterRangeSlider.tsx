import { useEffect, useRef, type RefObject } from 'react';

import { RangeSlider, type RangeSliderHandle } from '@/components/rangeSlider/RangeSlider';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { restoreParameterRange } from '@/features/catalog/model/adFilterSheet';
import type { AdFilterSection } from '@/features/catalog/model/adFilterSections';
import type { AdRangeFilter } from '@/domain/adListFilters';

/** The handle of each parameter range slider on screen, by parameter id. */
export type RangeSliderRegistry = Map<number, RefObject<RangeSliderHandle | null>>;

type RangeSection = Extract<AdFilterSection, { kind: 'range' }>;

export type ParameterRangeSliderProps = {
  section: RangeSection;
  /** The applied ranges of the sheet's input. */
  rangeFilters: readonly AdRangeFilter[] | undefined;
  /** Raised at every opening: the slider then comes back to the applied range. */
  restoreCounter: number;
  registry: RangeSliderRegistry;
};

/**
 * The range slider of one numeric parameter. It is in the sheet's registry while it is on screen, so
 * applying and clearing reach it, and it comes back to the applied range when it mounts, at every opening
 * and whenever its range or applied range moves that place.
 */
export function ParameterRangeSlider({
  section,
  rangeFilters,
  restoreCounter,
  registry,
}: ParameterRangeSliderProps) {
  const handle = useRef<RangeSliderHandle>(null);
  const { parameterId, min, max, step, heading } = section;

  useEffect(() => {
    registry.set(parameterId, handle);
    return () => {
      if (registry.get(parameterId) === handle) registry.delete(parameterId);
    };
  }, [registry, parameterId]);

  const target = restoreParameterRange({ id: parameterId, valuesRange: { min, max } }, rangeFilters);
  const targetMin = target?.min;
  const targetMax = target?.max;
  useEffect(() => {
    if (targetMin === undefined || targetMax === undefined) return;
    handle.current?.setMin(targetMin);
    handle.current?.setMax(targetMax);
  }, [restoreCounter, targetMin, targetMax]);

  return (
    <>
      <Spacer height={20} />
      {heading ? (
        <>
          <Text g8>{heading}</Text>
          <Spacer height={12} />
        </>
      ) : null}
      <RangeSlider ref={handle} min={min} max={max} step={step} hideFloatLabels />
    </>
  );
}
