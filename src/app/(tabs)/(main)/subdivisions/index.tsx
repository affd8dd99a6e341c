export { AdsAndSubdivisionsScreen as default } from '@/features/catalog/screens/AdsAndSubdivisionsScreen';
