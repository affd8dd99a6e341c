export { NotFoundRoute as default } from '@/shell/legacyRedirects';
