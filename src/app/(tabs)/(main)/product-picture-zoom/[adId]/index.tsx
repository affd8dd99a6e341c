export { ProductPictureZoom as default } from '@/shell/deferredScreens';
