export { ProfileRecoveryPhoneEnterScreen as default } from '@/features/account/screens/ProfileRecoveryPhoneEnterScreen';
