export { LegacyOwnFeedbacksRoute as default } from '@/shell/legacyRedirects';
