export { PublishIndexScreen as default } from '@/features/publish/screens/PublishIndexScreen';
