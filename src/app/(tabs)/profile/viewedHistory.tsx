export { LegacyViewedHistoryRoute as default } from '@/shell/legacyRedirects';
