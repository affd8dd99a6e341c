export { PublishIndexScreen as default } from '@/shell/deferredScreens';
