export { TabsLayout as default, unstable_settings } from '@/navigation/layouts/TabsLayout';
