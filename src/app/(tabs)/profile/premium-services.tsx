export { PremiumServicesScreen as default } from '@/shell/deferredScreens';
