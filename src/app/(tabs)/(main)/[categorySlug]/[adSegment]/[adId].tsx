export { CategoryAdvertisementRoute as default } from '@/shell/deferredScreens';
