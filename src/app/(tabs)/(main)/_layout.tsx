export { MainLayout as default, unstable_settings } from '@/shell/layouts/TabStacks';
