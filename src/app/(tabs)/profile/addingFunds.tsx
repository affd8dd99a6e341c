export { LegacyAddingFundsRoute as default } from '@/navigation/legacyRedirects';
