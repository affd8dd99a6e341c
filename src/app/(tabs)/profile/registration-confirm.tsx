export { RegistrationConfirmScreen as default } from '@/features/account/screens/RegistrationConfirmScreen';
