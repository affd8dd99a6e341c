export { EditAdScreen as default } from '@/shell/deferredScreens';
