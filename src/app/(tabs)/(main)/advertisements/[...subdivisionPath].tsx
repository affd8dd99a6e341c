export { AdvertisementsScreen as default } from '@/shell/deferredScreens';
