export { LegacyInfoPageRoute as default } from '@/navigation/legacyRedirects';
