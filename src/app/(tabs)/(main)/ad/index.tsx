export { AdvertisementDetailScreen as default } from '@/features/advertisement/screens/AdvertisementDetailScreen';
