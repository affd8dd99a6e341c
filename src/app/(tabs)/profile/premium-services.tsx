export { PremiumServicesScreen as default } from '@/features/payments/screens/PremiumServicesScreen';
