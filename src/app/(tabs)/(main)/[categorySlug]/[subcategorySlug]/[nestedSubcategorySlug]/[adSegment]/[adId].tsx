export { CategoryAdvertisementRoute as default } from '@/shell/CategoryAdvertisementRoute';
