export { SetupLocalitiesAndAreas as default } from '@/shell/deferredScreens';
