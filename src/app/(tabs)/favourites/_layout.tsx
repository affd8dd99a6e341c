export { FavouritesLayout as default, unstable_settings } from '@/shell/layouts/TabStacks';
