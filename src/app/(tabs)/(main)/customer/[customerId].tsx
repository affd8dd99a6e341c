export { CustomerProfileScreen as default } from '@/shell/deferredScreens';
