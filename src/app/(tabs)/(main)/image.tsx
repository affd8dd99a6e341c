export { ImagePresentScreen as default } from '@/components/ImagePresentScreen';
