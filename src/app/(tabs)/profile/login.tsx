export { ProfileLoginScreen as default } from '@/features/account/screens/ProfileLoginScreen';
