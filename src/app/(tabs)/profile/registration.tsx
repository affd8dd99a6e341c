export { RegistrationScreen as default } from '@/shell/deferredScreens';
