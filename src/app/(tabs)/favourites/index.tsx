export { FavouritesIndexScreen as default } from '@/features/profile/screens/FavouritesIndexScreen';
