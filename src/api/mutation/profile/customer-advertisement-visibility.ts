/**
 * POST "customer-advertisement-visibility": whether the customer's advertisements are listed on the public
 * profile. The reply's fields go into every cached personal info at once, then everything that shows the
 * customer's advertisements to others is reloaded.
 */
import { useMutation } from '@tanstack/react-query';

import { isRecord } from '@/helpers/replyGuards';
import type { PersonalInfo } from '@/domain/personalInfo';
import { isVisibilityDependentQueryKey } from '@/domain/ownAdvertisements';
import { showSuccessToast } from '@/helpers/toast';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken } from '@/store/selectors';

export const ADS_HIDDEN_TOAST = 'Список ваших объявлений в профиле не показывается другим пользователям.';
const ADS_HIDDEN_TOAST_SECONDS = 4;

export type AdvertisementVisibilityReply = Partial<PersonalInfo> & Record<string, unknown>;

/** The endpoint's row sends the token only in its valid form, and always the role "customer". */
export async function postAdvertisementVisibility(
  hideAdvertisements: boolean,
  session: RequestSession,
): Promise<AdvertisementVisibilityReply> {
  const reply = await requestEndpoint<AdvertisementVisibilityReply>('customer-advertisement-visibility', {
    method: 'POST',
    data: { hideAdvertisements },
    session,
  });
  return reply.data;
}

export function useAdvertisementVisibility() {
  const store = useTypedStore();
  return useMutation({
    // The token of the moment the switch moves, not of the render that drew it.
    mutationFn: (hideAdvertisements: boolean) =>
      postAdvertisementVisibility(hideAdvertisements, { token: selectAuthToken(store.getState()) }),
    // The cache the screen is rendered with, which is the app's one cache outside tests.
    onSuccess: async (reply, _value, _onMutateResult, { client }) => {
      const fields = isRecord(reply) ? reply : {};
      // An entry that never loaded stays without data: a partial record would pass for the whole one.
      client.setQueriesData<PersonalInfo>({ queryKey: getCustomerPersonalInfoKey() }, (cached) =>
        cached ? { ...cached, ...fields } : cached,
      );
      if (fields.hideAdvertisements === true) {
        showSuccessToast({ message: ADS_HIDDEN_TOAST, duration: ADS_HIDDEN_TOAST_SECONDS, position: 'top' });
      }
      await client.invalidateQueries({ predicate: (query) => isVisibilityDependentQueryKey(query.queryKey) });
    },
  });
}
