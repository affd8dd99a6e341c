export { MainIndexScreen as default } from '@/features/catalog/screens/MainIndexScreen';
