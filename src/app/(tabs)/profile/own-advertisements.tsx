export { OwnAdvertisementsScreen as default } from '@/shell/deferredScreens';
