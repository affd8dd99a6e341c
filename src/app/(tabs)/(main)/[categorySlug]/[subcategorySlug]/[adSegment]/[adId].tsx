export { CategoryAdvertisementRoute as default } from '@/navigation/CategoryAdvertisementRoute';
