export { AddAddressScreen as default } from '@/features/catalog/screens/AddAddressScreen';
