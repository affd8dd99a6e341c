export { SuccessScreen as default } from '@/shell/deferredScreens';
