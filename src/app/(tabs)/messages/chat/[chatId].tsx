export { MessagesChatRoute as default } from '@/navigation/messagesRoutes';
