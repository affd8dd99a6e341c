export { PublishSelectCategoryScreen as default } from '@/features/publish/screens/PublishSelectCategoryScreen';
