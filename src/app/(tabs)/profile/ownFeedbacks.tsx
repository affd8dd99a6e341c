export { LegacyRedirectRoute as default } from '@/shell/legacyRedirects';
