export { LegacyOwnFeedbacksRoute as default } from '@/navigation/legacyRedirects';
