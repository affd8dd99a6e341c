export { CustomerProfileScreen as default } from '@/features/profile/screens/CustomerProfileScreen';
