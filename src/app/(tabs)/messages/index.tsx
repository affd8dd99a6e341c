export { MessagesIndexRoute as default } from '@/shell/deferredScreens';
