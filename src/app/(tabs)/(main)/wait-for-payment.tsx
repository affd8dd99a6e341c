export { WaitForPaymentScreen as default } from '@/shell/deferredScreens';
