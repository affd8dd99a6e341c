export { AdsAndSubdivisionsScreen as default } from '@/shell/deferredScreens';
