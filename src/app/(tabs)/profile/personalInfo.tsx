export { LegacyPersonalInfoRoute as default } from '@/shell/legacyRedirects';
