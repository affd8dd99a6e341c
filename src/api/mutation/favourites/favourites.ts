/**
 * Adding and removing a favourite: the favourites in the store change at once and the change is then sent
 * to "favourites" with the token alone; a failed request undoes exactly this call's change. Without a
 * session the change stays on the device. Neither shows a message.
 */
import { useMutation } from '@tanstack/react-query';

import type { Advertisement, AdvertisementId } from '@/domain/advertisement';
import { requestEndpoint } from '@/api/http';
import { addFavouritesItem, removeFavouritesItem } from '@/store/favourites/slice';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectFavouritesAdIds, selectFavouritesItems } from '@/store/selectors';

export async function putFavourite(adId: AdvertisementId, token: string): Promise<void> {
  await requestEndpoint('favourites', { method: 'PUT', data: { adId }, session: { token } });
}

export async function deleteFavourite(adId: AdvertisementId, token: string): Promise<void> {
  await requestEndpoint('favourites', { method: 'DELETE', params: { adId }, session: { token } });
}

export function useAddItemToFavourites() {
  const store = useTypedStore();
  return useMutation({
    onMutate: (ad: Advertisement) => {
      const added = !selectFavouritesAdIds(store.getState()).includes(ad.id);
      if (added) store.dispatch(addFavouritesItem(ad));
      return { added };
    },
    mutationFn: async (ad: Advertisement) => {
      const token = selectAuthToken(store.getState());
      if (token) await putFavourite(ad.id, token);
    },
    onError: (_error, ad, context) => {
      // Only what this call appended goes: a favourite that was already there stays.
      if (context?.added) store.dispatch(removeFavouritesItem(ad.id));
    },
  });
}

export function useRemoveItemFromFavourites() {
  const store = useTypedStore();
  return useMutation({
    onMutate: (adId: AdvertisementId) => {
      const removed = selectFavouritesItems(store.getState()).find((item) => item.id === adId);
      store.dispatch(removeFavouritesItem(adId));
      return { removed };
    },
    mutationFn: async (adId: AdvertisementId) => {
      const token = selectAuthToken(store.getState());
      if (token) await deleteFavourite(adId, token);
    },
    onError: (_error, _adId, context) => {
      if (context?.removed) store.dispatch(addFavouritesItem(context.removed));
    },
  });
}
