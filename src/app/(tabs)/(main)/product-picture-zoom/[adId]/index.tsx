export { ProductPictureZoom as default } from '@/features/advertisement/screens/ProductPictureZoom';
