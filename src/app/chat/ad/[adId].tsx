export { LegacyAdvertisementChatRoute as default } from '@/navigation/legacyRedirects';
