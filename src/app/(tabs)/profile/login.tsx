export { ProfileLoginScreen as default } from '@/shell/deferredScreens';
