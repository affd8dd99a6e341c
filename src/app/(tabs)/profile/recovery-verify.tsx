export { RecoveryVerifyScreen as default } from '@/features/account/screens/RecoveryVerifyScreen';
