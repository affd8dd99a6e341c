export { ModerationQueueScreen as default } from '@/features/moderation/screens/ModerationQueueScreen';
