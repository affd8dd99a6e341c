export { RecoveryVerifyScreen as default } from '@/shell/deferredScreens';
