export { FavouritesIndexScreen as default } from '@/shell/deferredScreens';
