export { LegacyAdvertisementChatRoute as default } from '@/shell/legacyRedirects';
