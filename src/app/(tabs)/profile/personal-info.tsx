export { ProfilePersonalInfoScreen as default } from '@/shell/deferredScreens';
