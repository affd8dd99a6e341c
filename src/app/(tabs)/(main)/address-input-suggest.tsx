export { AddressInputSuggestScreen as default } from '@/shell/deferredScreens';
