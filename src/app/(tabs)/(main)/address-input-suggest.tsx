export { AddressInputSuggestScreen as default } from '@/features/catalog/screens/AddressInputSuggestScreen';
