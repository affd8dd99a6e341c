export { MainIndexScreen as default } from '@/shell/MainIndexScreen';
