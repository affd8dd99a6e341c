export { ProfileShopScreen as default } from '@/features/profile/screens/ProfileShopScreen';
