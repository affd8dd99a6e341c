export { SuccessScreen as default } from '@/features/payments/screens/SuccessScreen';
