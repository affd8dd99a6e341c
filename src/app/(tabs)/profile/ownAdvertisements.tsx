export { LegacyOwnAdvertisementsRoute as default } from '@/navigation/legacyRedirects';
