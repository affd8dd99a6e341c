export { ProfileIndexRoute as default } from '@/features/profile/screens/ProfileIndexRoute';
