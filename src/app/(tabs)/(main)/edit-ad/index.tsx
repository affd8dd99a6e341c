export { EditAdScreen as default } from '@/features/publish/screens/EditAdScreen';
