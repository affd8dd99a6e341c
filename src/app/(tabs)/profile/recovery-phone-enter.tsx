export { ProfileRecoveryPhoneEnterScreen as default } from '@/shell/deferredScreens';
