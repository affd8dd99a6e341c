export { ProfileShopScreen as default } from '@/shell/deferredScreens';
