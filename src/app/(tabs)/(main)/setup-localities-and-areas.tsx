export { SetupLocalitiesAndAreas as default } from '@/features/catalog/screens/SetupLocalitiesAndAreas';
