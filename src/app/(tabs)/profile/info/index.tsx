export { ProfileHelpfulInfoScreen as default } from '@/features/profile/screens/ProfileHelpfulInfoScreen';
