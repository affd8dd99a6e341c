export { RegistrationScreen as default } from '@/features/account/screens/RegistrationScreen';
