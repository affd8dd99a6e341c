export { ChatChannelScreen as default } from '@/features/chat/screens/ChatChannelScreen';
