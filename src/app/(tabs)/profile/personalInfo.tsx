export { LegacyPersonalInfoRoute as default } from '@/navigation/legacyRedirects';
