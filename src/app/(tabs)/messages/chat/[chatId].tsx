export { MessagesChatRoute as default } from '@/shell/messagesRoutes';
