export { ProfileOwnFeedbacksScreen as default } from '@/shell/deferredScreens';
