export { LegacyAddingFundsRoute as default } from '@/shell/legacyRedirects';
