export { WaitForPaymentScreen as default } from '@/features/payments/screens/WaitForPaymentScreen';
