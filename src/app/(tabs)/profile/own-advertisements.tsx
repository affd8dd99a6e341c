export { OwnAdvertisementsScreen as default } from '@/features/profile/screens/OwnAdvertisementsScreen';
