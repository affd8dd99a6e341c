export { PaymentScreen as default } from '@/features/payments/screens/PaymentScreen';
