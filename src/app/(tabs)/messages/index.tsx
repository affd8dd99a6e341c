export { MessagesIndexRoute as default } from '@/navigation/messagesRoutes';
