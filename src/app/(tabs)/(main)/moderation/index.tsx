export { ModerationQueueScreen as default } from '@/shell/deferredScreens';
