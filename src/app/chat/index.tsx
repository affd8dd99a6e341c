export { LegacyChatRoute as default } from '@/shell/legacyRedirects';
