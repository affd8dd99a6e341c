export { ProfileAdvertisingScreen as default } from '@/shell/deferredScreens';
