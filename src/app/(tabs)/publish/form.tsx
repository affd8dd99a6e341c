export { PublishFormScreen as default } from '@/features/publish/screens/PublishFormScreen';
