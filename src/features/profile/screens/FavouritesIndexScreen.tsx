import { CustomerFavouritesIndex } from '@/features/profile/components/CustomerFavouritesIndex';
import { UnavailableFavouritesIndex } from '@/features/profile/components/UnavailableFavouritesIndex';
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';

/** "/favourites" and "/profile/favourites": the list for customers and guests, a notice for a superuser. */
export function FavouritesIndexScreen() {
  const role = useTypedSelector(selectNeedRole);
  return role === 'superuser' ? <UnavailableFavouritesIndex /> : <CustomerFavouritesIndex />;
}
