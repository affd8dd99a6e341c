export { ProfileAdvertisingEditorScreen as default } from '@/shell/deferredScreens';
