export { PaymentScreen as default } from '@/shell/deferredScreens';
