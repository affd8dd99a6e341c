export { LegacyPremiumServicesRoute as default } from '@/shell/legacyRedirects';
