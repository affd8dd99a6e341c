export { ImagePresentScreen as default } from '@/shell/deferredScreens';
