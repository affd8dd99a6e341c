import { useQuery } from '@tanstack/react-query';

import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';

import { isAdFormCategoryInputComplete, type AdFormCategoryInput } from './ad-parameters-by-category';

export type AdNeedSetAvailabilityReply = { needSetAvailability: boolean };

export function getAdNeedSetAvailabilityKey(input: AdFormCategoryInput) {
  return ['ad-need-set-availability', input] as const;
}

export async function fetchAdNeedSetAvailability(
  input: AdFormCategoryInput,
  signal?: AbortSignal,
): Promise<AdNeedSetAvailabilityReply> {
  const response = await requestEndpoint<AdNeedSetAvailabilityReply>('ad-need-set-availability', {
    method: 'POST',
    data: input,
    signal,
  });
  return response.data;
}

/**
 * Whether the form's category asks for availability. Until a reply says otherwise (loading, failed, no
 * category yet) the answer is yes, so the form never lets a required choice go unasked.
 */
export function useAdNeedSetAvailability(input: AdFormCategoryInput) {
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  const { categoryId, categoryLevel } = input;
  const query = useQuery({
    queryKey: getAdNeedSetAvailabilityKey({ categoryId, categoryLevel }),
    queryFn: ({ signal }) => fetchAdNeedSetAvailability({ categoryId, categoryLevel }, signal),
    enabled: isAdFormCategoryInputComplete(input),
    retry: false,
    notifyOnChangeProps,
  });
  return { ...query, needSetAvailability: query.data?.needSetAvailability ?? true };
}
