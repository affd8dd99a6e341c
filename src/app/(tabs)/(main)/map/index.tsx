export { ShowCoordsOnMapScreen as default } from '@/shell/deferredScreens';
