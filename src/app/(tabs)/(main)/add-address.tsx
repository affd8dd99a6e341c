export { AddAddressScreen as default } from '@/shell/deferredScreens';
