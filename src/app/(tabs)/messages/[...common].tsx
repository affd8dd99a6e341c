export { CommonRoute as default } from '@/shell/deferredScreens';
