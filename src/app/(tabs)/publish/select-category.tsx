export { PublishSelectCategoryScreen as default } from '@/shell/deferredScreens';
