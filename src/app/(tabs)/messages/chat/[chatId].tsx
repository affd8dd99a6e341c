export { MessagesChatRoute as default } from '@/shell/deferredScreens';
