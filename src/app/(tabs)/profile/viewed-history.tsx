export { ProfileViewedHistoryScreen as default } from '@/shell/deferredScreens';
