export { LegacyChatRoute as default } from '@/navigation/legacyRedirects';
