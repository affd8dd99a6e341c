export { RegistrationConfirmScreen as default } from '@/shell/deferredScreens';
