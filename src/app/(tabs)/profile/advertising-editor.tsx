export { ProfileAdvertisingEditorScreen as default } from '@/features/advertising/screens/ProfileAdvertisingEditorScreen';
