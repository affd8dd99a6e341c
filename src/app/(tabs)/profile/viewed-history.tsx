export { ProfileViewedHistoryScreen as default } from '@/features/profile/screens/ProfileViewedHistoryScreen';
