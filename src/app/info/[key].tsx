export { LegacyInfoPageRoute as default } from '@/shell/legacyRedirects';
