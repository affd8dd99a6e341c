import { StandInScreen } from '@/components/StandInScreen';

export function PublishFormScreen() {
  return <StandInScreen title="Подать объявление" />;
}
