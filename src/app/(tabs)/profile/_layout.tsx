export { ProfileLayout as default, unstable_settings } from '@/navigation/layouts/TabStacks';
