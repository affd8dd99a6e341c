export { PublishFormScreen as default } from '@/shell/deferredScreens';
