import { useEffect, type RefObject } from 'react';

import { RangeSlider, type RangeSliderHandle } from '@/components/rangeSlider/RangeSlider';
import { getPriceSliderRange, type PriceSelection } from '@/features/catalog/model/adFilterSheet';

export type PriceRangeSliderProps = {
  handle: RefObject<RangeSliderHandle | null>;
  selection: PriceSelection;
  /** The listing's price ceiling: 0 until its filter metadata has come. */
  ceiling: number;
  onChangeMin: (value: number) => void;
  onChangeMax: (value: number) => void;
};

/** The price slider from 0 to the ceiling; it follows the selection whenever that or the ceiling changes. */
export function PriceRangeSlider({
  handle,
  selection,
  ceiling,
  onChangeMin,
  onChangeMax,
}: PriceRangeSliderProps) {
  useEffect(() => {
    const { min, max } = getPriceSliderRange(selection, ceiling);
    handle.current?.setMin(min);
    handle.current?.setMax(max);
  }, [handle, selection, ceiling]);

  return (
    <RangeSlider
      ref={handle}
      min={0}
      max={ceiling}
      step={1}
      hideFloatLabels
      onChangeMin={onChangeMin}
      onChangeMax={onChangeMax}
    />
  );
}
