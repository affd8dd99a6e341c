export { LegacyChatChannelRoute as default } from '@/navigation/legacyRedirects';
