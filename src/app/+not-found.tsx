export { NotFoundRoute as default } from '@/navigation/legacyRedirects';
