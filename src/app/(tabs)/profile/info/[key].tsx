export { ProfileHelpfulInfoScreen as default } from '@/shell/deferredScreens';
