export { ProfileAdvertisingScreen as default } from '@/features/advertising/screens/ProfileAdvertisingScreen';
