export { ProfileIndexRoute as default } from '@/shell/deferredScreens';
