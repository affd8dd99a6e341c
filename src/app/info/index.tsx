export { LegacyInfoRoute as default } from '@/navigation/legacyRedirects';
