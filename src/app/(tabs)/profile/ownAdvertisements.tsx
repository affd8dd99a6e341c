export { LegacyOwnAdvertisementsRoute as default } from '@/shell/legacyRedirects';
