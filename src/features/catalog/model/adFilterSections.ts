/** What the filter sheet draws for each parameter of the listing: a range slider or a value choice. */
import type { AdParameter } from '@/domain/adListFilters';

export type AdFilterChoiceValue = { id: string; value: string; indicatorText?: number };

export type AdFilterSection =
  | {
      kind: 'range';
      parameterId: number;
      /** Empty when the parameter has no name: no heading is drawn then. */
      heading: string;
      min: number;
      max: number;
      step: number;
    }
  | { kind: 'choice'; parameterId: number; title: string; values: AdFilterChoiceValue[] };

const FLOAT_STEP = 0.01;
const WHOLE_STEP = 1;

/** The parameter's name, then its unit in parentheses when it has one; empty without a name. */
export function getAdParameterTitle(parameter: Pick<AdParameter, 'name' | 'customPrefix'>): string {
  const name = parameter.name ?? '';
  if (!name) return '';
  const prefix = parameter.customPrefix?.prefix;
  return prefix ? `${name} (${prefix})` : name;
}

/**
 * One section per parameter, in the list's order. A parameter whose range is not a pair of finite numbers
 * gets no slider: there would be no track to draw.
 */
export function getAdFilterSections(parameters: readonly AdParameter[]): AdFilterSection[] {
  const sections: AdFilterSection[] = [];
  for (const parameter of parameters) {
    const title = getAdParameterTitle(parameter);
    if (parameter.valuesRange) {
      const min = Number(parameter.valuesRange.min);
      const max = Number(parameter.valuesRange.max);
      if (!Number.isFinite(min) || !Number.isFinite(max)) continue;
      const step = parameter.customPrefix?.customValueType === 'float' ? FLOAT_STEP : WHOLE_STEP;
      sections.push({ kind: 'range', parameterId: parameter.id, heading: title, min, max, step });
      continue;
    }
    sections.push({
      kind: 'choice',
      parameterId: parameter.id,
      title,
      values: parameter.values.map((value) => ({
        id: String(value.id),
        value: value.value ?? '',
        indicatorText: value.adsCount,
      })),
    });
  }
  return sections;
}
