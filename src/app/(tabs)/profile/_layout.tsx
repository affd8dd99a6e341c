export { ProfileLayout as default, unstable_settings } from '@/features/profile/components/ProfileLayout';
