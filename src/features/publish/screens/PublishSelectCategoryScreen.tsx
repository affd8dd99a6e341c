import { StandInScreen } from '@/components/StandInScreen';

export function PublishSelectCategoryScreen() {
  return <StandInScreen title="Выбор категории" />;
}
