export { CommonRoute as default } from '@/navigation/CommonRoute';
