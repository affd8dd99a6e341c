export { ChatChannelScreen as default } from '@/shell/deferredScreens';
