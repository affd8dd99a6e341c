export { CommonRoute as default } from '@/shell/CommonRoute';
