export { ShowCoordsOnMapScreen as default } from '@/features/advertisement/screens/ShowCoordsOnMapScreen';
