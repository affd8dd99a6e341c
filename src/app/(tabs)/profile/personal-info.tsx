export { ProfilePersonalInfoScreen as default } from '@/features/account/screens/ProfilePersonalInfoScreen';
