export { LegacyInfoRoute as default } from '@/shell/legacyRedirects';
