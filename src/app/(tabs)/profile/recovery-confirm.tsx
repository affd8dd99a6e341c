export { ProfileRecoveryConfirmScreen as default } from '@/shell/deferredScreens';
