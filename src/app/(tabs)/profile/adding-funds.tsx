export { ProfileAddingFundsScreen as default } from '@/shell/deferredScreens';
