export { MainLayout as default, unstable_settings } from '@/navigation/layouts/TabStacks';
