import { useQuery } from '@tanstack/react-query';

import type { CategoryLevel } from '@/domain/categoryPath';
import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';

/** The category an advertisement form is filled in for. */
export type AdFormCategoryInput = {
  categoryId?: number | null;
  categoryLevel?: CategoryLevel | null;
};

export type AdParameterValueType = 'string' | 'integer' | 'float';

/** One parameter of a category, as the server describes it. */
export type AdParameter = {
  id: number;
  /** The form's field name for this parameter. */
  slug: string;
  name: string;
  /** Required unless exactly false. */
  isRequired?: boolean;
  /** Truthy when the value is typed in rather than chosen. */
  customValue?: unknown;
  customPrefix?: { prefix?: string | null; customValueType?: AdParameterValueType | null } | null;
  canAttachMultipleValues?: boolean;
  values?: { id: number; value: string }[];
};

export function getAdParametersByCategoryKey(input: AdFormCategoryInput) {
  return ['ad-parameters-by-category', input] as const;
}

/** Both values must be there before a category's form can be asked about. */
export function isAdFormCategoryInputComplete(input: AdFormCategoryInput): boolean {
  return input.categoryId !== undefined && input.categoryId !== null && Boolean(input.categoryLevel);
}

export async function fetchAdParametersByCategory(
  input: AdFormCategoryInput,
  signal?: AbortSignal,
): Promise<AdParameter[]> {
  const response = await requestEndpoint<AdParameter[]>('ad-parameters-by-category', {
    method: 'POST',
    data: input,
    signal,
  });
  return response.data;
}

/** The parameters of the form's category, in the server's order. */
export function useAdParametersByCategory(input: AdFormCategoryInput) {
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  const { categoryId, categoryLevel } = input;
  return useQuery({
    queryKey: getAdParametersByCategoryKey({ categoryId, categoryLevel }),
    queryFn: ({ signal }) => fetchAdParametersByCategory({ categoryId, categoryLevel }, signal),
    enabled: isAdFormCategoryInputComplete(input),
    retry: false,
    notifyOnChangeProps,
  });
}
