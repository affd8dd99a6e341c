export { LegacyPremiumServicesRoute as default } from '@/navigation/legacyRedirects';
