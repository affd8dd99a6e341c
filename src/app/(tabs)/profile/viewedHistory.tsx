export { LegacyViewedHistoryRoute as default } from '@/navigation/legacyRedirects';
