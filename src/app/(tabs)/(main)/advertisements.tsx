export { AdvertisementsScreen as default } from '@/features/catalog/screens/AdvertisementsScreen';
