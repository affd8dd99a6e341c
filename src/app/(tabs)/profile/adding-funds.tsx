export { ProfileAddingFundsScreen as default } from '@/features/payments/screens/ProfileAddingFundsScreen';
