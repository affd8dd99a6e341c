export { AdvertisementDetailScreen as default } from '@/shell/deferredScreens';
