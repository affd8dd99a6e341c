export { MessagesIndexRoute as default } from '@/shell/messagesRoutes';
