export { ProfileOwnFeedbacksScreen as default } from '@/features/profile/screens/ProfileOwnFeedbacksScreen';
