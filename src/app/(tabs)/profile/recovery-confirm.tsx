export { ProfileRecoveryConfirmScreen as default } from '@/features/account/screens/ProfileRecoveryConfirmScreen';
