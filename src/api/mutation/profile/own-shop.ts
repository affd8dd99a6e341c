import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { PersonalInfo } from '@/domain/personalInfo';
import type { CustomerShop } from '@/domain/customerShop';
import type { ShopBodyField } from '@/domain/shopForm';
import { appendUploadFileToFormData } from '@/helpers/uploadFile';
import { requestEndpoint } from '@/api/http';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getCustomerProfileKeyPrefix } from '@/api/query/profile/customer-profile';
import { getAuthToken } from '@/store/store';

export type OwnShopReply = { shop?: CustomerShop };

const NO_SESSION_MESSAGE = 'own-shop needs a signed-in customer';
const NO_SHOP_MESSAGE = 'The own-shop reply holds no shop';

/**
 * The multipart body of a save, its fields in order. File parts are read asynchronously; when `isActive`
 * says no once they are in, the screen has closed and there is nothing to send.
 */
export async function buildShopFormData(
  fields: readonly ShopBodyField[],
  isActive: () => boolean = () => true,
): Promise<FormData | undefined> {
  const body = new FormData();
  for (const field of fields) {
    if ('file' in field) await appendUploadFileToFormData(body, field.name, field.file);
    else body.append(field.name, field.value);
  }
  return isActive() ? body : undefined;
}

/** Sends the body with the token read now; without one nothing goes out and the save fails. */
export async function postOwnShop(body: FormData): Promise<CustomerShop> {
  if (!getAuthToken()) throw new Error(NO_SESSION_MESSAGE);
  const reply = await requestEndpoint<OwnShopReply>('own-shop', { method: 'POST', data: body });
  const shop = reply.data?.shop;
  if (typeof shop !== 'object' || shop === null) throw new Error(NO_SHOP_MESSAGE);
  return shop;
}

/** The saved shop goes into the signed-in customer's cached personal info, and the public pages reload. */
export function storeSavedShop(queryClient: QueryClient, customerId: PersonalInfo['id'], shop: CustomerShop) {
  queryClient.setQueriesData<PersonalInfo>({ queryKey: getCustomerPersonalInfoKey() }, (data) =>
    data && data.id === customerId ? { ...data, shop } : data,
  );
  void queryClient.invalidateQueries({ queryKey: getCustomerPersonalInfoKey() });
  void queryClient.invalidateQueries({ queryKey: getCustomerProfileKeyPrefix() });
}

export function useSaveShop(customerId: PersonalInfo['id']) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postOwnShop,
    retry: false,
    onSuccess: (shop) => storeSavedShop(queryClient, customerId, shop),
  });
}
