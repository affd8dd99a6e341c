export { LegacyChatChannelRoute as default } from '@/shell/legacyRedirects';
