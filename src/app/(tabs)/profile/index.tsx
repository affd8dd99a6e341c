export { ProfileIndexRoute as default } from '@/shell/ProfileIndexRoute';
